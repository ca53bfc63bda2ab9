export type AlertButton = { text: string; onPress?: () => void };

/** A modal message with its buttons; it stays until one is pressed. */
export type AlertsService = {
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
};
