/** The native splash screen shown while the app loads. */
export interface SplashService {
  hide(): Promise<void>;
}
