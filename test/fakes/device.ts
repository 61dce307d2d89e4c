/*
 * Holds one set of device facts and an emulator flag in module variables and serves both through
 * `device`. The setters change these variables, and the reset hook puts the starting values back.
 */
import type { DeviceFacts, DeviceService } from '../../src/services/device/types';
import { onReset } from './registry';

export type { DeviceFacts, DeviceService } from '../../src/services/device/types';

const DEFAULT_FACTS: DeviceFacts = {
  os: 'ios',
  osVersion: '17.4',
  brand: 'apple',
  modelId: 'iPhone12,1',
  buildNumber: '142',
  versionName: '3.2.0',
  bundleId: 'com.kestrova',
  isTablet: false,
  isTV: false,
  countryCode: 'US',
  window: { width: 414, height: 896 },
};

let facts: DeviceFacts = DEFAULT_FACTS;
let emulator = false;

/** Set facts before loading a module that reads them at load (use jest.isolateModules). */
export function setDeviceFacts(next: Partial<DeviceFacts>): void {
  // Builds a new object, so `DEFAULT_FACTS` stays intact for the reset; a given `window` replaces
  // the nested object whole.
  facts = { ...facts, ...next };
}

export function setEmulator(value: boolean): void {
  emulator = value;
}

onReset(() => {
  facts = DEFAULT_FACTS;
  emulator = false;
});

export const device: DeviceService = {
  facts: () => facts,
  isEmulator: async () => emulator,
  // Rounds to the nearest half: 10.3 becomes Math.round(20.6) / 2 = 10.5.
  roundToNearestPixel: size => Math.round(size * 2) / 2,
};
