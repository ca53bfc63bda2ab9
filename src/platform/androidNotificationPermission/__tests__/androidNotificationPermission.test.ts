/*
 * Runs the device form against a spied system prompt and checks that each of the three answers
 * comes back unchanged.
 */
import { PermissionsAndroid } from 'react-native';

jest.mock('expo-device', () => ({ platformApiLevel: 33 }));

type DeviceForm = typeof import('../index');

/**
 * requireActual gives the device form even where Jest is set up to swap this module for another.
 */
const { androidNotificationPermission } = jest.requireActual<DeviceForm>('../index');

describe('the Android notification permission on devices', () => {
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'asks for the post-notifications permission and answers %p',
    async (answer) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(androidNotificationPermission.requestPostNotifications()).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );
});
