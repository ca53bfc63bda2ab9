import { storage } from '../../../core/storage';
import { setTestPlatform } from '../../../platform/platform/testing';
import {
  pushMessagingCalls,
  testPushMessaging,
  type AuthorizationStatus,
} from '../../../platform/pushMessaging/testing';
import { handleUpdateNotificationPermissions } from '../handleUpdateNotificationPermissions';

describe('handleUpdateNotificationPermissions', () => {
  it.each<[AuthorizationStatus, unknown, boolean]>([
    ['authorized', null, true],
    ['provisional', false, true],
    ['denied', true, false],
    ['notDetermined', null, false],
  ])(
    'on iOS stores consent from the status %p (stored before: %p)',
    async (status, before, after) => {
      storage.set('notificationConsent', before);
      testPushMessaging.setPermission(status);
      await handleUpdateNotificationPermissions();
      expect(storage.get('notificationConsent')).toBe(after);
    },
  );

  it('leaves a stored value that already agrees untouched', async () => {
    storage.set('notificationConsent', true);
    testPushMessaging.setPermission('authorized');
    const set = jest.spyOn(storage, 'set');
    await handleUpdateNotificationPermissions();
    expect(set).not.toHaveBeenCalled();
  });

  it('does nothing on Android', async () => {
    setTestPlatform('android');
    testPushMessaging.setPermission('denied');
    storage.set('notificationConsent', true);
    await handleUpdateNotificationPermissions();
    expect(pushMessagingCalls.calls('hasPermission')).toEqual([]);
    expect(storage.get('notificationConsent')).toBe(true);
  });
});
