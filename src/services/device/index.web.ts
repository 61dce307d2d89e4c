import { Dimensions, PixelRatio, Platform } from 'react-native';
import { regionOf } from './region';
import type { DeviceFacts, DeviceService } from './types';
import { WEB_BUILD_VERSION } from './webVersion';

export type { DeviceFacts, DeviceService } from './types';

/**
 * How wide the app is drawn in a browser: on a wide window it sits in a phone-wide column, centred
 * (web/index.html sets the page's side of it), so sizes taken from the window's width stay a
 * phone's.
 */
export const WEB_COLUMN_WIDTH = 480;

const BROWSERS: ReadonlyArray<[name: string, pattern: RegExp]> = [
  ['Edge', /Edg\/([\d.]+)/],
  ['Firefox', /Firefox\/([\d.]+)/],
  ['Chromium', /Chromium\/([\d.]+)/],
  ['Chrome', /Chrome\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

/** The browser's name and version, read from its user agent. */
function browser(): { name: string; version: string } {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(agent);
    if (match) {
      return { name, version: match[1] };
    }
  }
  return { name: 'browser', version: '' };
}

export const device: DeviceService = {
  facts(): DeviceFacts {
    const window = Dimensions.get('window');
    const { name, version } = browser();
    return {
      os: Platform.OS,
      osVersion: version,
      brand: name,
      modelId: 'web',
      buildNumber: WEB_BUILD_VERSION.buildNumber,
      versionName: WEB_BUILD_VERSION.versionName,
      bundleId: 'com.kestrova',
      isTablet: false,
      isTV: false,
      // The browser's language: reading the locale through Intl would load the locale data
      // before the first screen, which delays it noticeably.
      countryCode: regionOf(globalThis.navigator?.language),
      window: { width: Math.min(window.width, WEB_COLUMN_WIDTH), height: window.height },
    };
  },
  isEmulator: async () => false,
  roundToNearestPixel: size => PixelRatio.roundToNearestPixel(size),
};
