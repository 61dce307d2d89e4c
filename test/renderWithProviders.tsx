import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore, type AppStoreOptions } from '../src/store';

export interface ProviderOptions extends AppStoreOptions, Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one over the fakes otherwise. */
  appStore?: AppStore;
  /** Wraps the element in a navigation container, for components that use navigation hooks. */
  withNavigation?: boolean;
}

/**
 * Renders an element inside a store provider (a fresh store over the fakes unless one is given),
 * and optionally a navigation container. Gives the render result and the store.
 */
export function renderWithProviders(
  element: ReactElement,
  { appStore, preloadedState, withNavigation = false, ...renderOptions }: ProviderOptions = {},
) {
  const created = appStore ?? createAppStore({ preloadedState });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </Provider>
  );
  return { ...render(element, { wrapper: Wrapper, ...renderOptions }), ...created };
}
