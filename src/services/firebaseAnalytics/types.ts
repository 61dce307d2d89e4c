/** Property values always travel as text. */
export type AnalyticsTexts = Record<string, string>;

/** Firebase Analytics: events, the user id, user properties and the current screen. */
export interface FirebaseAnalyticsService {
  logEvent(name: string, properties: AnalyticsTexts): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: AnalyticsTexts): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}
