import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ConnectedFooter, { Footer, type TabRoute } from '.';
import type { FeatureFlagSet } from '../../../actions/featureFlags';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { typography } from '../../../styles';
import { rootReducer } from '../../../reducers';

const ROUTES: TabRoute[] = [
  { key: 'My Loads-k1', name: 'My Loads' },
  { key: 'Find Loads-k2', name: 'Find Loads' },
  { key: 'Settings-k3', name: 'Settings' },
];

function renderFooter(index: number, flags?: FeatureFlagSet, hideFooter?: unknown) {
  const operations = {
    renderIcon: jest.fn(({ route, tintColor, focused }) => (
      <Text>{`${route.name} icon ${tintColor} ${focused ? 'focused' : 'idle'}`}</Text>
    )),
    getLabelText: ({ route }: { route: TabRoute }) => route.name,
    onTabPress: jest.fn(),
    onTabLongPress: jest.fn(),
  };
  render(
    <Footer
      navigationState={{ routes: ROUTES, index }}
      flags={flags}
      hideFooter={hideFooter}
      {...operations}
    />,
  );
  return operations;
}

const shownTabs = () =>
  ROUTES.map(route => route.name).filter(name => screen.queryByLabelText(`Menu item: ${name}`));

const booking = (value: boolean) => ({ bookingReleaseV1: { name: 'Find Loads', value } });
const { activeLight, gray } = typography.textColors;

describe('Footer', () => {
  it.each([
    ['absent', ['My Loads', 'Find Loads', 'Settings'], undefined],
    ['on', ['My Loads', 'Find Loads', 'Settings'], booking(true)],
    ['off', ['My Loads', 'Settings'], booking(false)],
    [
      'off, naming no tab',
      ['My Loads', 'Find Loads', 'Settings'],
      { bookingReleaseV1: { name: 'Other', value: false } },
    ],
  ])('with the booking flag %s shows %p', (_label, tabs, flags) => {
    renderFooter(0, flags);
    expect(shownTabs()).toEqual(tabs);
  });

  it('marks the focused route active by its key, also after a tab was left out', () => {
    renderFooter(2, booking(false));
    expect(screen.getByText(`Settings icon ${activeLight} focused`)).toBeTruthy();
    expect(screen.getByText(`My Loads icon ${gray} idle`)).toBeTruthy();
  });

  it('draws nothing while a booking form is open', () => {
    renderFooter(0, undefined, 'filters');
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('hands presses and long presses to the navigator with the route', () => {
    const operations = renderFooter(0);
    fireEvent.press(screen.getByLabelText('Menu item: Settings'));
    fireEvent(screen.getByLabelText('Menu item: Find Loads'), 'longPress');
    expect(operations.onTabPress).toHaveBeenCalledWith({ route: ROUTES[2] });
    expect(operations.onTabLongPress).toHaveBeenCalledWith({ route: ROUTES[1] });
  });

  it('reads the flags from the store', () => {
    const { featureFlags } = rootReducer(undefined, { type: '@@INIT' });
    renderWithProviders(
      <ConnectedFooter
        navigationState={{ routes: ROUTES, index: 0 }}
        renderIcon={() => null}
        getLabelText={({ route }) => route.name}
      />,
      { preloadedState: { featureFlags: { ...featureFlags, flags: booking(false) } } },
    );
    expect(shownTabs()).toEqual(['My Loads', 'Settings']);
  });
});
