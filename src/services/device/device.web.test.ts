import { DEFAULT_APP_CONFIG } from '../../reducers/appState';
import { getNeedsUpdate } from '../../utils/getNeedsUpdate';
import { device } from './index.web';

describe('the browser device', () => {
  it('is no older than the app configuration the app starts with, so no update notice shows', () => {
    const { versionName, buildNumber } = device.facts();
    const installed = { appVersion: versionName, buildNumber };
    expect([
      getNeedsUpdate(
        DEFAULT_APP_CONFIG.iosLatestAppVersion,
        DEFAULT_APP_CONFIG.iosLatestAppBuild,
        installed,
      ),
      getNeedsUpdate(
        DEFAULT_APP_CONFIG.androidLatestAppVersion,
        DEFAULT_APP_CONFIG.androidLatestAppBuild,
        installed,
      ),
    ]).toEqual([false, false]);
  });
});
