import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { appStateChange, connectivityChange } from '../../../actions/appState';
import { APP_MESSAGING, APP_STATE_BANNER_TEST_IDS } from '../../../constants/appConstants';
import { LOCATION_MESSAGING } from '../../../constants/locationMessaging';
import { appStateSelector, versionsSelector } from '../../../reducers/appState';
import { reachability } from '../../../services/reachability';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getNeedsUpdate } from '../../../utils/getNeedsUpdate';
import { openAppStore } from '../../../utils/linking';
import { log } from '../../../utils/log';
import { Banner, StandardBannerText } from '../Banner';

export interface ApplicationStateProps {
  children?: ReactNode;
}

/**
 * Turns the platform's app-state changes and the reachability reports into store actions, and
 * shows the update notice (while online) and the offline notice over its children.
 */
export function ApplicationState({ children }: ApplicationStateProps) {
  const dispatch = useAppDispatch();
  const { connected, activeState } = useAppSelector(appStateSelector);
  const { currentAppVersion, currentBuildVersion } = useAppSelector(versionsSelector);

  const needsUpdate = useMemo(
    () => getNeedsUpdate(currentAppVersion, currentBuildVersion),
    [currentAppVersion, currentBuildVersion],
  );

  useEffect(() => {
    const appStateListener = AppState.addEventListener('change', state => {
      dispatch(appStateChange(state));
    });
    const removeReachabilityListener = reachability.addListener(reachable => {
      dispatch(connectivityChange(reachable));
    });
    return () => {
      appStateListener.remove();
      removeReachabilityListener();
    };
  }, [connected, dispatch]);

  const checkReachability = useCallback(() => {
    reachability.fetch().then(
      reachable => dispatch(connectivityChange(reachable)),
      error => log('Unable to check whether the internet can be reached', { error }),
    );
  }, [dispatch]);

  // Returning to the foreground or a change of connection checks again.
  useEffect(() => {
    checkReachability();
  }, [connected, activeState, checkReachability]);

  return (
    <View style={styles.container}>
      {children}
      {needsUpdate && connected ? (
        <Banner
          variant="error"
          position="fixed"
          dismissable
          linkText={APP_MESSAGING.tapToUpdate}
          testID={APP_STATE_BANNER_TEST_IDS.OUT_OF_DATE}
          onPress={() => {
            openAppStore();
          }}
        >
          <StandardBannerText text={APP_MESSAGING.outOfDate} />
        </Banner>
      ) : null}
      {connected ? null : (
        <Banner
          variant="error"
          position="fixed"
          dismissable
          testID={APP_STATE_BANNER_TEST_IDS.DISCONNECTED}
          onPress={checkReachability}
        >
          <StandardBannerText text={LOCATION_MESSAGING.disconnected} />
        </Banner>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default ApplicationState;
