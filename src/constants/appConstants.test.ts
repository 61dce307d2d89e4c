import type { DeviceFacts } from '../../test/fakes/device';

/** Loads the constants afresh over a device with these facts, as a new app start does. */
function deviceInfoFor(facts: Partial<DeviceFacts>) {
  let info: typeof import('./appConstants').DEVICE_INFO | undefined;
  jest.isolateModules(() => {
    require('../../test/fakes/device').setDeviceFacts(facts);
    info = require('./appConstants').DEVICE_INFO;
  });
  return info!;
}

describe('DEVICE_INFO', () => {
  it.each<[string, Partial<DeviceFacts>, number]>([
    ['an iPhone with a 414 by 896 window', { os: 'ios', window: { width: 414, height: 896 } }, 32],
    ['an iPhone with a 375 by 812 window', { os: 'ios', window: { width: 375, height: 812 } }, 32],
    ['an iPhone of another size', { os: 'ios', window: { width: 390, height: 844 } }, 8],
    [
      'a tablet of the notched size',
      { os: 'ios', isTablet: true, window: { width: 414, height: 896 } },
      8,
    ],
    ['a TV', { os: 'ios', isTV: true, window: { width: 375, height: 812 } }, 8],
    ['an Android phone', { os: 'android', window: { width: 414, height: 896 } }, 0],
    ['another platform', { os: 'windows' }, 0],
  ])('statusBarHeight on %s', (_case, facts, height) => {
    expect(deviceInfoFor(facts).statusBarHeight).toBe(height);
  });

  it('describes an iPhone', () => {
    expect(deviceInfoFor({})).toEqual({
      statusBarHeight: 32,
      phoneType: 'iPhone',
      phoneOS: 'iOS 17.4',
      phoneModel: 'Apple IPHONE12,1',
      isAndroid: false,
      isIOS: true,
      kestrovaVersion: '142',
      appVersion: '3.2.0',
      buildNumber: '142',
      bundleIdentifier: 'com.kestrova',
      appStoreName: 'kestrova',
      appStoreId: '0000000000',
      locale: 'us',
      fullWidth: 414,
      halfWidth: 207,
      fullHeight: 896,
    });
  });

  it('describes an Android phone without a country', () => {
    const info = deviceInfoFor({
      os: 'android',
      osVersion: '14',
      brand: 'samsung',
      modelId: 'sm-g991u',
      countryCode: null,
      window: { width: 360, height: 780 },
    });
    expect(info).toMatchObject({
      phoneType: 'Android',
      phoneOS: 'Android 14',
      phoneModel: 'Samsung SM-G991U',
      isAndroid: true,
      isIOS: false,
      locale: '',
      halfWidth: 180,
    });
  });
});
