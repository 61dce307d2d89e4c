/** Restarts the app's JavaScript at once. */
export interface RestartService {
  restart(): void;
}
