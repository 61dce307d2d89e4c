import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';
import AppNavigationContainer from '../src/screens/Navigation';
import type { RootState } from '../src/store';
import { navigationRef } from '../src/utils/rootNavigation';
import { renderWithProviders } from './renderWithProviders';
import { signedInAs } from './store';

/**
 * Drives the whole navigator tree for a signed-in driver. Card transitions run on timers, so a
 * test file using these turns on jest's fake timers.
 */

/** Runs the timers out inside act, so no transition ends after the test. */
export const runTransitions = () => act(() => jest.runAllTimersAsync());

/**
 * Renders the app signed in and verified (the test driver unless the state names another user),
 * opened on `url` when given (a cold start by link).
 */
export async function renderSignedInApp(url?: string, preloadedState: Partial<RootState> = {}) {
  // Set on every render: the library's mock keeps an implementation across tests.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url ?? null);
  const rendered = renderWithProviders(<AppNavigationContainer />, {
    preloadedState: { ...signedInAs(), ...preloadedState },
  });
  await runTransitions();
  return rendered;
}

/** Navigates from the root and runs the transition out. */
export const navigateTo = (name: string, params?: object) =>
  act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    await jest.runAllTimersAsync();
  });

/** The focused screen's route: its name and parameters. */
export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/** The names of the focused stack's routes, bottom first. */
export function focusedStack(): string[] {
  let state = navigationRef.getRootState() as
    { index?: number; routes: Array<{ name: string; state?: unknown }> } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map(route => route.name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state as typeof state;
  }
  return names;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  /** Presses the button with that text and lets what follows run. */
  press(text: string): Promise<void>;
}

/** Records the system alerts shown while the test runs. */
export function watchAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    shown.push({
      title,
      message: message ?? '',
      buttons: (buttons ?? []).map(button => button.text ?? ''),
      press: text =>
        act(async () => {
          buttons?.find(button => button.text === text)?.onPress?.();
          await jest.runAllTimersAsync();
        }),
    });
  });
  return shown;
}
