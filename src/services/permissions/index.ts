import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsService } from './types';

export type { PermissionAnswer, PermissionsService } from './types';

// Background location became a permission of its own with Android 10 (API level 29).
const BACKGROUND_PERMISSION_API = 29;

export const permissions: PermissionsService = {
  requestFineLocation() {
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  },
  async requestBackgroundLocation() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < BACKGROUND_PERMISSION_API) {
      return PermissionsAndroid.RESULTS.GRANTED;
    }
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION);
  },
  openLocationSettings() {
    return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  },
};
