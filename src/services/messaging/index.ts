import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { MessagingService, PushMessage } from './types';

export type { MessagingService, PushMessage } from './types';

export const messaging: MessagingService = {
  async requestPermission() {
    // On Android the library answers "authorized" without asking; from Android 13 notifications
    // are shown only after the runtime permission is granted.
    if (Platform.OS === 'android' && Platform.Version >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onMessage: listener =>
    onMessage(getMessaging(), message => listener({ ...message } as PushMessage)),
};
