import { act } from '@testing-library/react-native';
import AppNavigationContainer from '../src/screens/Navigation';
import { getActiveRouteName } from '../src/screens/Navigation/stateChange';
import type { AppStore, AppStoreOptions } from '../src/store';
import { navigationRef } from '../src/utils/rootNavigation';
import { renderWithProviders } from './renderWithProviders';

// The app's navigators under fake timers: card and tab transitions run on timers, so each step
// runs them out inside act and none ends after the test. Call `useFakeTimers` first.

/** Runs every timer and the promises they release, inside act. */
export const runTimers = () => act(() => jest.runAllTimersAsync());

/** Makes a change and runs its transition out inside act. */
export async function withTransition(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await jest.runAllTimersAsync();
  });
}

/** The app's navigation container in a store of its own, settled on its first screen. */
export async function renderApp(options: AppStoreOptions & { appStore?: AppStore } = {}) {
  const rendered = renderWithProviders(<AppNavigationContainer />, options);
  await runTimers();
  return rendered;
}

export const activeRoute = () => getActiveRouteName(navigationRef.getRootState());

export const navigateTo = (name: string, params?: object) =>
  withTransition(() =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
  );

export const goBack = () => withTransition(() => navigationRef.goBack());
