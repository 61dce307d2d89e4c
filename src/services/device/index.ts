import { Dimensions, PixelRatio, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { regionOfLocale } from './region';
import type { DeviceFacts, DeviceService } from './types';

export type { DeviceFacts, DeviceService } from './types';

export const device: DeviceService = {
  facts(): DeviceFacts {
    const window = Dimensions.get('window');
    return {
      os: Platform.OS,
      osVersion: DeviceInfo.getSystemVersion(),
      brand: DeviceInfo.getBrand(),
      modelId: DeviceInfo.getDeviceId(),
      buildNumber: DeviceInfo.getBuildNumber(),
      versionName: DeviceInfo.getVersion(),
      bundleId: DeviceInfo.getBundleId(),
      isTablet: DeviceInfo.isTablet(),
      isTV: DeviceInfo.getDeviceType() === 'Tv',
      countryCode: regionOfLocale(),
      window: { width: window.width, height: window.height },
    };
  },
  isEmulator: () => DeviceInfo.isEmulator(),
  roundToNearestPixel: size => PixelRatio.roundToNearestPixel(size),
};
