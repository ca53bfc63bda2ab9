/*
 * Checks that the stored notification consent follows the iOS permission status and is left alone
 * on Android. Each test seeds the stored value and the status to be answered, runs the update
 * once, then looks at the store or the recorded calls.
 */
import { storage } from '../../../core/storage';
import { setTestPlatform } from '../../../platform/platform/testing';
import {
  messagingPermissionCalls,
  testMessagingPermission,
  type AuthorizationStatusValue,
} from '../../../platform/messagingPermission/testing';
import { handleUpdateNotificationPermissions } from '../handleUpdateNotificationPermissions';

describe('handleUpdateNotificationPermissions', () => {
  // A stored null differs from false, so the last row still ends in a written false.
  it.each<[AuthorizationStatusValue, unknown, boolean]>([
    ['authorized', null, true],
    ['provisional', false, true],
    ['denied', true, false],
    ['notDetermined', null, false],
  ])(
    'on iOS stores consent from the status %p (stored before: %p)',
    async (status, before, after) => {
      storage.set('notificationConsent', before);
      testMessagingPermission.answer({ status });
      await handleUpdateNotificationPermissions();
      expect(storage.get('notificationConsent')).toBe(after);
    },
  );

  it('leaves a stored value that already agrees untouched', async () => {
    storage.set('notificationConsent', true);
    testMessagingPermission.answer({ status: 'authorized' });
    // The spy goes in after the seeding write, so only a write by the update itself would count.
    const set = jest.spyOn(storage, 'set');
    await handleUpdateNotificationPermissions();
    expect(set).not.toHaveBeenCalled();
  });

  it('does nothing on Android', async () => {
    setTestPlatform('android');
    testMessagingPermission.answer({ status: 'denied' });
    storage.set('notificationConsent', true);
    await handleUpdateNotificationPermissions();
    // The update returns before asking for the status.
    expect(messagingPermissionCalls.calls('hasPermission')).toEqual([]);
    expect(storage.get('notificationConsent')).toBe(true);
  });
});
