/** A push message as the messaging client delivers it. */
export type PushMessage = Record<string, unknown>;

export interface MessagingService {
  /** Asks for push permission; true when granted (also provisionally). */
  requestPermission(): Promise<boolean>;
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
