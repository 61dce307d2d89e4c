import { DEVICE_INFO } from '../constants/appConstants';
import { envConfig } from '../constants/envConfig';
import { errorReports } from '../services/errorReports';
import { firebaseAnalytics } from '../services/firebaseAnalytics';
import { mixpanel } from '../services/mixpanel';
import { buildUserProfile, type AnalyticsUser } from './analyticsProfile';
import { toAnalyticsText, toAnalyticsTexts, type AnalyticsProperties } from './analyticsTexts';
import { log } from './log';

export type { AnalyticsProperties } from './analyticsTexts';

type Fields<K extends string> = Partial<Record<K, unknown>>;

/** The properties each event is sent with. */
export interface EventProperties {
  SCREEN_VIEWED: Fields<'prevScreen' | 'currentScreen' | 'type'>;
  BUTTON_PRESSED: AnalyticsProperties & Fields<'text'>;
  BUTTON_LONG_PRESSED: Fields<'text'>;
  BACK_BUTTON: Fields<'prevScreen' | 'currentScreen'>;
  LOGGED_IN: Fields<never>;
  FAILED_LOGIN: Fields<never>;
  LOGGED_OUT: Fields<never>;
  FAILED_LOGOUT: Fields<'error'>;
  LOCATION_ENABLE_SUCCESS: Fields<never>;
  LOCATION_ENABLE_ERROR: Fields<'error'>;
  SEND_PING_SUCCESS: Fields<never>;
  SEND_PING_ERROR: Fields<'error'>;
  OPENED_ALERT: Fields<'title' | 'instructions' | 'okButton' | 'cancelButton' | 'confirmed'>;
  UPDATE_SHIPMENT_SUCCESS: Fields<'newStatus' | 'shipmentId'>;
  UPDATE_SHIPMENT_ERROR: Fields<'error'>;
  CONNECTED: Fields<never>;
  DISCONNECTED: Fields<never>;
  PHONE_CALL: Fields<'sanitizedPhone'>;
  APP_IN_BACKGROUND: Fields<never>;
  APP_IN_FOREGROUND: Fields<never>;
  APP_INACTIVE: Fields<never>;
  USER_DENIED_LOCATION: Fields<'message' | 'error' | 'neverAsk'>;
  SEARCHED_FOR_LOAD: Fields<'endpoint' | 'params'>;
  COMPONENT_MOUNTED: AnalyticsProperties;
}

export interface AnalyticsEvent<P = AnalyticsProperties> {
  name: string;
  /** Starts the sending; the completion never fails and callers need not wait for it. */
  track(properties?: P): Promise<void>;
}

export type EventKey = keyof EventProperties;

const firebaseEventName = (name: string) => name.replace(/ /g, '_');

/**
 * Initialises Mixpanel (the instance is made once) and registers the phone's kind as a super
 * property. Fails when Mixpanel does; the root logs that.
 */
export async function initializeAnalytics(): Promise<void> {
  await mixpanel.init(envConfig.__MIXPANEL_TOKEN__);
  await mixpanel.registerSuperProperties({ site: DEVICE_INFO.phoneType });
}

/**
 * Firebase first: when it fails the event is dropped for both services. A Mixpanel failure gets
 * one retry after initialising again; only the retry's failure is logged.
 */
async function sendEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
  const texts = toAnalyticsTexts(properties);
  try {
    await firebaseAnalytics.logEvent(firebaseEventName(name), texts);
  } catch {
    return;
  }
  try {
    await mixpanel.track(name, texts);
    return;
  } catch {
    // Retried below after initialising again.
  }
  try {
    await initializeAnalytics();
  } catch {
    return;
  }
  try {
    await mixpanel.track(name, texts);
  } catch (error) {
    log('Error while logging to Mixpanel', { name, properties: texts, error });
  }
}

function event<K extends EventKey>(name: string): AnalyticsEvent<EventProperties[K]> {
  return { name, track: properties => sendEvent(name, properties) };
}

export const EVENTS: { readonly [K in EventKey]: AnalyticsEvent<EventProperties[K]> } = {
  SCREEN_VIEWED: event<'SCREEN_VIEWED'>('Screen Viewed'),
  BUTTON_PRESSED: event<'BUTTON_PRESSED'>('Pressed Button'),
  BUTTON_LONG_PRESSED: event<'BUTTON_LONG_PRESSED'>('Pressed Long Button'),
  BACK_BUTTON: event<'BACK_BUTTON'>('Navigated Backwards'),
  LOGGED_IN: event<'LOGGED_IN'>('Logged In'),
  FAILED_LOGIN: event<'FAILED_LOGIN'>('Failed Login'),
  LOGGED_OUT: event<'LOGGED_OUT'>('Logged Out'),
  FAILED_LOGOUT: event<'FAILED_LOGOUT'>('Failed Logout'),
  LOCATION_ENABLE_SUCCESS: event<'LOCATION_ENABLE_SUCCESS'>('Enabled Location Success'),
  LOCATION_ENABLE_ERROR: event<'LOCATION_ENABLE_ERROR'>('Enabled Location Error'),
  SEND_PING_SUCCESS: event<'SEND_PING_SUCCESS'>('Send Ping Success'),
  SEND_PING_ERROR: event<'SEND_PING_ERROR'>('Send Ping Error'),
  OPENED_ALERT: event<'OPENED_ALERT'>('Opened Alert'),
  UPDATE_SHIPMENT_SUCCESS: event<'UPDATE_SHIPMENT_SUCCESS'>('Update Status Success'),
  UPDATE_SHIPMENT_ERROR: event<'UPDATE_SHIPMENT_ERROR'>('Update Status Error'),
  CONNECTED: event<'CONNECTED'>('Phone Connected'),
  DISCONNECTED: event<'DISCONNECTED'>('Phone Disconnected'),
  PHONE_CALL: event<'PHONE_CALL'>('Made Phone Call via Button'),
  APP_IN_BACKGROUND: event<'APP_IN_BACKGROUND'>('App is in the background'),
  APP_IN_FOREGROUND: event<'APP_IN_FOREGROUND'>('App is in the foreground'),
  APP_INACTIVE: event<'APP_INACTIVE'>('App is inactive'),
  USER_DENIED_LOCATION: event<'USER_DENIED_LOCATION'>('User denied location permission'),
  SEARCHED_FOR_LOAD: event<'SEARCHED_FOR_LOAD'>('Searched for load'),
  COMPONENT_MOUNTED: event<'COMPONENT_MOUNTED'>('Mounted component'),
};

export interface ScreenView {
  prevScreen?: string;
  currentScreen?: string;
  type?: string;
}

/** Reports a screen view and tells Firebase Analytics which screen is current. */
export async function sendScreenView({ prevScreen, currentScreen, type }: ScreenView) {
  if (!currentScreen || !type) {
    log('sendScreenView values not set.', { currentScreen, type });
    return;
  }
  EVENTS.SCREEN_VIEWED.track({ prevScreen, currentScreen, type });
  try {
    await firebaseAnalytics.setCurrentScreen(currentScreen, type);
  } catch (error) {
    log('Unable to send current screen to Firebase Analytics', {
      currentScreen,
      type,
      error,
    });
  }
}

/** Tells both services who the user is: Mixpanel first, then Firebase Analytics. Rejects on failure. */
export async function identifyUser(id?: unknown): Promise<void> {
  const text = toAnalyticsText(id);
  await mixpanel.identify(text);
  await firebaseAnalytics.setUserId(text);
}

/**
 * The operation that stores the user's profile with both services and the error reports, each
 * step after the one before. Rejects on the first failure.
 */
export function setUserData(user: AnalyticsUser | null | undefined): () => Promise<void> {
  return async () => {
    const profile = buildUserProfile(user ?? {});
    const people = toAnalyticsTexts({
      $email: user?.email,
      $first_name: user?.firstName,
      $last_name: user?.lastName,
      $name: profile.name,
      mcNumber: user?.mcNumber,
      dotNumber: user?.dotNumber,
      applicationType: 'CarrierApplication',
      userType: profile.type,
      userRole: profile.role,
      userState: profile.state,
      userId: profile.idText,
      cellPhone: profile.phoneDigits,
    });
    await mixpanel.setPeople(people);
    const contact = profile.phoneDigits || toAnalyticsText(user?.email);
    if (!profile.idText && contact) {
      await mixpanel.alias(contact);
    }
    errorReports.setUser({
      id: profile.idText,
      username: profile.name,
      email: contact,
      extra: { ...people },
    });
    await firebaseAnalytics.setUserProperties(
      toAnalyticsTexts({
        userType: profile.type,
        userRole: profile.role,
        userState: profile.state,
        phoneModel: DEVICE_INFO.phoneModel,
        phoneOS: DEVICE_INFO.phoneOS,
      }),
    );
  };
}
