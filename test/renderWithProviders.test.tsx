/*
 * Checks that two renders in a row get different stores and that a preloaded state reaches only
 * the render it was given to.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppSelector } from '../src/store';
import { renderWithProviders } from './renderWithProviders';

function SignedIn() {
  const signedIn = useAppSelector(state => state.userAuth.signedIn);
  return <Text>{signedIn ? 'signed in' : 'signed out'}</Text>;
}

describe('renderWithProviders', () => {
  it('gives each render a fresh store, with a preloaded state when asked', () => {
    const first = renderWithProviders(<SignedIn />, {
      preloadedState: { userAuth: { signedIn: true } as never },
    });
    expect(screen.getByText('signed in')).toBeTruthy();
    // Takes the first tree down, so the checks below concern the second one alone.
    first.unmount();
    const second = renderWithProviders(<SignedIn />);
    // No state was preloaded here, so this text shows that the earlier signed-in state did not
    // carry over.
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(second.store).not.toBe(first.store);
  });
});
