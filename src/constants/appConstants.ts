import manifest from '../../app.json';
import { device } from '../services/device';
import { capitalize } from '../utils/formatters';
import { SETTINGS } from './settings';

/** The name the root component is registered under, and the name shown for the app. */
export const appManifest: { name: string; displayName: string } = {
  name: manifest.name,
  displayName: manifest.displayName,
};

export const APP_STATES = {
  active: 'active',
  inactive: 'inactive',
  background: 'background',
} as const;

export type AppStateName = (typeof APP_STATES)[keyof typeof APP_STATES];

// iPhones whose notch needs the taller status-bar inset.
const NOTCHED_WINDOWS = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
];

const facts = device.facts();
const isIOS = facts.os === 'ios';
const isAndroid = facts.os === 'android';

function statusBarHeight(): number {
  if (!isIOS) {
    return 0;
  }
  const { width, height } = facts.window;
  const isPhone = !facts.isTablet && !facts.isTV;
  const notched = NOTCHED_WINDOWS.some(size => size.width === width && size.height === height);
  return isPhone && notched ? 32 : 8;
}

/** Facts about the phone and the build, computed once when the app loads. */
export const DEVICE_INFO = {
  statusBarHeight: statusBarHeight(),
  phoneType: isIOS ? 'iPhone' : 'Android',
  phoneOS: `${isIOS ? 'iOS' : 'Android'} ${facts.osVersion}`,
  phoneModel: `${capitalize(facts.brand)} ${capitalize(facts.modelId, true)}`,
  isAndroid,
  isIOS,
  kestrovaVersion: facts.buildNumber,
  appVersion: facts.versionName,
  buildNumber: facts.buildNumber,
  bundleIdentifier: facts.bundleId,
  appStoreName: SETTINGS.appStoreName,
  appStoreId: SETTINGS.appStoreId,
  locale: facts.countryCode ? facts.countryCode.toLowerCase() : '',
  fullWidth: facts.window.width,
  halfWidth: facts.window.width / 2,
  fullHeight: facts.window.height,
} as const;

/** Capture options of the proof-of-delivery camera. */
export const CAMERA_SETTINGS = {
  quality: 0.5,
  width: 1000,
  fixOrientation: true,
  forceUpOrientation: true,
  pauseAfterCapture: true,
  orientation: 'portrait',
  base64: true,
  doNotSave: true,
} as const;

export const APP_MESSAGING = {
  outOfDate: 'Looks like your app is out-of-date!',
  tapToUpdate: 'Tap here to update.',
} as const;

export const APP_STATE_BANNER_TEST_IDS = {
  OUT_OF_DATE: 'OUT_OF_DATE',
  DISCONNECTED: 'DISCONNECTED',
} as const;
