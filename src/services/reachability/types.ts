/** Whether the internet can be reached: true, false, or null while not yet known. */
export type Reachable = boolean | null;

export interface ReachabilityService {
  fetch(): Promise<Reachable>;
  /** Calls the listener on every change; returns its removal. */
  addListener(listener: (reachable: Reachable) => void): () => void;
}
