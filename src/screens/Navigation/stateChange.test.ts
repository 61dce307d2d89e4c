import { Keyboard } from 'react-native';
import * as analytics from '../../utils/analytics';
import {
  analyticsActionType,
  getActiveRouteName,
  navigationStateChangeHandler,
  type NavState,
} from './stateChange';

const stack = (...names: string[]): NavState => ({
  index: names.length - 1,
  routes: names.map(name => ({ name })),
});

const inTabs = (tabIndex: number, tabs: NavState[]): NavState => ({
  index: 1,
  routes: [
    { name: 'Entry' },
    {
      name: 'My Loads',
      state: {
        index: tabIndex,
        routes: ['My Loads', 'Find Loads', 'Settings'].map((name, i) => ({ name, state: tabs[i] })),
      },
    },
  ],
});

describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, undefined],
    ['an empty state', { routes: [] }, undefined],
    ['a flat stack', stack('Shipments', 'Shipment Details'), 'Shipment Details'],
    [
      'the focused tab of a nested tree',
      inTabs(1, [stack('Shipments'), stack('Find Loads', 'Bids'), stack('Settings')]),
      'Bids',
    ],
    ['a tab whose stack has no state yet', inTabs(2, [stack('Shipments')]), 'Settings'],
  ])('gives the focused leaf of %s', (_label, state, expected) => {
    expect(getActiveRouteName(state as NavState | undefined)).toBe(expected);
  });
});

describe('navigationStateChangeHandler', () => {
  let back: jest.SpyInstance;
  let screenView: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    back = jest.spyOn(analytics.EVENTS.BACK_BUTTON, 'track').mockResolvedValue();
    screenView = jest.spyOn(analytics, 'sendScreenView').mockResolvedValue();
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const details = inTabs(0, [stack('Shipments', 'Shipment Details')]);
  const list = inTabs(0, [stack('Shipments')]);

  it('sends the back event, then dismisses the keyboard and reports the screen it returns to', () => {
    navigationStateChangeHandler(details, list, { type: 'Navigation/BACK' });
    expect(back).toHaveBeenCalledWith({
      prevScreen: 'Shipment Details',
      currentScreen: 'Shipments',
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screenView).toHaveBeenCalledWith({
      prevScreen: 'Shipment Details',
      currentScreen: 'Shipments',
      type: 'Navigation/BACK',
    });
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(screenView.mock.invocationCallOrder[0]);
  });

  it('sends the back event alone between two screens of the same name', () => {
    const twice = inTabs(0, [stack('Shipments', 'Shipment Details', 'Shipment Details')]);
    navigationStateChangeHandler(twice, details, { type: 'Navigation/BACK' });
    expect(back).toHaveBeenCalledWith({
      prevScreen: 'Shipment Details',
      currentScreen: 'Shipment Details',
    });
    expect(screenView).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('reports a navigation to another screen without a back event', () => {
    navigationStateChangeHandler(list, details, { type: 'Navigation/NAVIGATE' });
    expect(back).not.toHaveBeenCalled();
    expect(screenView).toHaveBeenCalledWith({
      prevScreen: 'Shipments',
      currentScreen: 'Shipment Details',
      type: 'Navigation/NAVIGATE',
    });
  });

  it('reports a tab switch by the focused leaf of each tab', () => {
    const tabs = [stack('Shipments'), stack('Find Loads', 'Bids')];
    navigationStateChangeHandler(inTabs(0, tabs), inTabs(1, tabs), { type: 'Navigation/NAVIGATE' });
    expect(screenView).toHaveBeenCalledWith(
      expect.objectContaining({ prevScreen: 'Shipments', currentScreen: 'Bids' }),
    );
  });

  it('sends nothing when the focused screen stays and the action is no back', () => {
    navigationStateChangeHandler(list, list, { type: 'Navigation/SET_PARAMS' });
    expect(back).not.toHaveBeenCalled();
    expect(screenView).not.toHaveBeenCalled();
  });
});

describe('analyticsActionType', () => {
  it.each([
    ['GO_BACK', 'Navigation/BACK'],
    ['NAVIGATE', 'Navigation/NAVIGATE'],
    ['POP_TO_TOP', 'Navigation/POP_TO_TOP'],
  ])('%s reads as %s', (type, expected) => {
    expect(analyticsActionType(type)).toBe(expected);
  });
});
