import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { MessagingService, PushMessage } from './types';

export type { MessagingService, PushMessage } from './types';

export const messaging: MessagingService = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onMessage: listener =>
    onMessage(getMessaging(), message => listener({ ...message } as PushMessage)),
};
