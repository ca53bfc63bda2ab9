export {
  handleClearAppNotifications,
  handleGetAppNotificationsCount,
  handleRemoteMessageOnForegroundState,
  handleSetupNotification,
  handleTappedNotification,
  saveInitialRemoteMessage,
  type PushDispatch,
  type PushNavigate,
} from './fcm';
