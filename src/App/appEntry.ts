import { AppRegistry } from 'react-native';
import { appManifest } from '../constants/appConstants';
import { SETTINGS } from '../constants/settings';
import { errorReports } from '../services/errorReports';
import { tracker } from '../services/tracker';
import { appStore } from '../store/appStore';
import { headlessLocationTask } from '../api/headlessLocationTask';
import { AppContainer } from '.';

/**
 * Run once when the app process loads: error reports first, so start-up failures are reported;
 * the store exists (created when appStore loads) before the root is registered to render.
 */
export function appEntry(): typeof appStore {
  errorReports.init(SETTINGS.errorReportDsn);
  tracker.registerHeadlessTask(headlessLocationTask);
  AppRegistry.registerComponent(appManifest.name, () => AppContainer);
  return appStore;
}
