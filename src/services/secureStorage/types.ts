/** The platform's secure storage for tokens, readable from the headless task. */
export interface SecureStorage {
  set(key: string, value: string): Promise<void>;
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}
