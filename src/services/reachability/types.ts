/** Whether the internet can be reached: true, false, or null while not yet known. */
export type Reachable = boolean | null;

export interface ReachabilityService {
  fetch(): Promise<Reachable>;
  /**
   * Calls the listener with the current state soon after it is added, then on every report (a
   * report may repeat the last value); returns its removal.
   */
  addListener(listener: (reachable: Reachable) => void): () => void;
}
