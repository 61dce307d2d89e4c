import type { MessagingService } from './types';

export type { MessagingService, PushMessage } from './types';

// The browser build has no push channel: permission is never granted, so no token is asked for.
export const messaging: MessagingService = {
  requestPermission: async () => false,
  registerDevice: async () => undefined,
  async getToken() {
    throw new Error('Push messages are not available in the browser.');
  },
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
};
