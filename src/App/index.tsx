import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LoadingView } from '../components/molecules/LoadingView';
import { ApplicationState } from '../components/organisms/ApplicationState';
import { BackgroundTracking } from '../components/organisms/BackgroundTracking';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary';
import { FeatureFlagsConfig } from '../components/organisms/FeatureFlagsConfig';
import { Firebase } from '../components/organisms/Firebase';
import { PushNotifications } from '../components/organisms/PushNotifications';
import AppNavigationContainer from '../screens/Navigation';
import { splash } from '../services/splash';
import { persistor, store } from '../store/appStore';
import { initializeAnalytics } from '../utils/analytics';
import { log } from '../utils/log';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * What the gate holds back until the persisted slices are read, in tree order so that their
 * start-up effects run in this order: PushNotifications, BackgroundTracking, Firebase,
 * FeatureFlagsConfig, then ApplicationState wrapping the navigation container.
 */
function AppServices() {
  return (
    <>
      <PushNotifications />
      <BackgroundTracking />
      <Firebase />
      <FeatureFlagsConfig />
      <ApplicationState>
        <AppNavigationContainer />
      </ApplicationState>
    </>
  );
}

/** The root component: store, error boundary, persistence gate, services and navigation. */
export function AppContainer() {
  useEffect(() => {
    splash.hide().catch(error => log('Error hiding the splash screen', { error }));
    initializeAnalytics().catch(error => log('Error initializing analytics', { error }));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <ErrorBoundary>
          <PersistGate loading={<LoadingView />} persistor={persistor}>
            <AppServices />
          </PersistGate>
        </ErrorBoundary>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default AppContainer;
