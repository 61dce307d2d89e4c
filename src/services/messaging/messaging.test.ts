import { PermissionsAndroid, Platform } from 'react-native';
import { messaging } from './index';

const mockRequestPermission = jest.fn();

// As the library does: on Android it answers "authorized" (1) without asking anything.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: () => mockRequestPermission(),
}));

function onPlatform(os: string, version: number | string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

describe('messaging binding: push permission', () => {
  const ask = () => jest.spyOn(PermissionsAndroid, 'request');

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for the notification permission from Android 13: %s', async (_case, answer, granted) => {
    onPlatform('android', 33);
    const request = ask().mockResolvedValue(answer);
    await expect(messaging.requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['Android 12', 'android', 32, 1, true],
    ['iOS, authorised', 'ios', '18.2', 1, true],
    ['iOS, provisionally', 'ios', '18.2', 2, true],
    ['iOS, denied', 'ios', '18.2', 0, false],
  ])('takes the library’s answer on %s', async (_case, os, version, status, granted) => {
    onPlatform(os, version);
    const request = ask();
    mockRequestPermission.mockResolvedValue(status);
    await expect(messaging.requestPermission()).resolves.toBe(granted);
    expect(request).not.toHaveBeenCalled();
  });
});
