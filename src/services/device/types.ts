/** Facts about the phone and the installed build, read once at load. */
export interface DeviceFacts {
  /** The platform's name: "ios", "android", or another the toolkit reports. */
  os: string;
  osVersion: string;
  brand: string;
  /** The hardware model id, such as "iPhone12,1" or "SM-G991U". */
  modelId: string;
  buildNumber: string;
  versionName: string;
  bundleId: string;
  isTablet: boolean;
  isTV: boolean;
  /** ISO country code of the phone's region, or null when the phone names none. */
  countryCode: string | null;
  window: { width: number; height: number };
}

export interface DeviceService {
  facts(): DeviceFacts;
  isEmulator(): Promise<boolean>;
  /** Rounds a layout size to the nearest whole device pixel. */
  roundToNearestPixel(size: number): number;
}
