/** The realtime database: one-off reads and writes, value subscriptions and the connection. */

export interface DatabaseError {
  /** The database's error code as the library names it, such as "database/permission-denied". */
  code: string;
  message: string;
}

export type Unsubscribe = () => void;

export interface DatabaseService {
  /** The node's value, or null when the node is empty. */
  get(path: string): Promise<unknown>;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, value: Record<string, unknown>): Promise<void>;
  /** Adds a child with a generated key under the path, sets its value and resolves to the key. */
  push(path: string, value: unknown): Promise<string>;
  /**
   * Listens to the node's value: `onValue` with every value (null for an empty node), `onCancel`
   * once when the database ends the listener (for example on a denied read).
   */
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onCancel: (error: DatabaseError) => void,
  ): Unsubscribe;
  /** Removes every value listener of the path. */
  offAll(path: string): void;
  goOnline(): void;
  goOffline(): void;
}
