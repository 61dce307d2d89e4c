import { act, fireEvent, screen } from '@testing-library/react-native';
import { FeatureFlags } from '.';
import { FeatureFlagsConfig } from '../../components/organisms/FeatureFlagsConfig';
import type { RootState } from '../../reducers';
import { defaultState as firebaseDefaults } from '../../reducers/firebase';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../reducers/userAuth';
import { createReadyStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as db from '../../../test/fakes/database';
import * as session from '../../../test/fakes/databaseAuth';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const FLAGS = {
  maps: { name: 'Maps', value: true },
  bidsReleaseV1: { name: 'Bids', value: false },
};

async function renderScreen({ permitted = true, uuid = 'u-1', followFlags = false } = {}) {
  const flagSets = followFlags
    ? { featureFlags: { flags: {}, globalFlags: {}, userFlags: {} } }
    : { featureFlags: { flags: FLAGS, globalFlags: FLAGS, userFlags: {} } };
  const appStore = await createReadyStore({
    preloadedState: {
      userAuth: {
        ...userAuthDefaults,
        signedIn: true,
        verified: true,
        userDetails: {
          ...DEFAULT_USER_DETAILS,
          uuid,
          userPermissions: { canEnableIndividualFlag: permitted },
        },
      },
      ...flagSets,
      ...(followFlags ? { firebase: { ...firebaseDefaults, firebaseEnabled: true } } : {}),
    } as unknown as Partial<RootState>,
  });
  return renderWithProviders(
    <>
      {followFlags ? <FeatureFlagsConfig /> : null}
      <FeatureFlags />
    </>,
    { appStore },
  );
}

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

async function openForm() {
  fireEvent(screen.getByText('Add new flag'), 'pressIn');
  await settle();
}

async function typeFlag(name: string, id: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ex: New Pins'), name);
  fireEvent.changeText(screen.getByPlaceholderText('ex: newPins (camelcase please)'), id);
  await settle();
}

const pressAdd = async () => {
  fireEvent(screen.getByText('Add flag'), 'pressIn');
  await settle();
};

describe('Feature Flags screen', () => {
  it('shows nothing to a user without the right to enable flags', async () => {
    await renderScreen({ permitted: false });
    expect(screen.queryByText('Welcome to Feature Flags!')).toBeNull();
    expect(screen.queryByText('Maps')).toBeNull();
  });

  it('lists one switch per flag with its state', async () => {
    await renderScreen();
    expect(screen.getByText('Welcome to Feature Flags!')).toBeTruthy();
    expect(screen.getByText('Enjoy your stay')).toBeTruthy();
    expect(screen.getByTestId('feature-flag-maps').props.value).toBe(true);
    expect(screen.getByTestId('feature-flag-bidsReleaseV1').props.value).toBe(false);
  });

  it("writes a turned switch to the user's own node", async () => {
    await renderScreen();
    fireEvent(screen.getByTestId('feature-flag-bidsReleaseV1'), 'valueChange', true);
    await settle();
    expect(db.valueAt('feature_flags/user_flags/u-1/bidsReleaseV1')).toEqual({
      name: 'Bids',
      value: true,
    });
    expect(screen.queryByTestId('feature-flag-error')).toBeNull();
  });

  it('shows an error when a write fails', async () => {
    db.failNext('set', { code: 'PERMISSION_DENIED' });
    await renderScreen();
    fireEvent(screen.getByTestId('feature-flag-maps'), 'valueChange', false);
    await settle();
    expect(screen.getByTestId('feature-flag-error')).toBeTruthy();
  });

  it('writes nothing for a user without a chosen account', async () => {
    await renderScreen({ uuid: '' });
    fireEvent(screen.getByTestId('feature-flag-maps'), 'valueChange', false);
    await settle();
    expect(db.writeLog()).toEqual([]);
  });

  it('adds a new flag globally, switched off, and closes the form', async () => {
    await renderScreen();
    await openForm();
    expect(screen.queryByTestId('feature-flag-maps')).toBeNull();
    await typeFlag('New Pins', 'new_pins');
    await pressAdd();
    expect(db.valueAt('feature_flags/global_flags/new_pins')).toEqual({
      name: 'New Pins',
      value: false,
    });
    expect(screen.getByTestId('feature-flag-maps')).toBeTruthy();
  });

  it('shows a new flag, switched off, once the global flags are delivered again', async () => {
    session.setSessionUser(session.ANONYMOUS_USER);
    db.seed('feature_flags/global_flags', { maps: { name: 'Maps', value: true } });
    await renderScreen({ followFlags: true });
    await settle();
    expect(screen.getByTestId('feature-flag-maps').props.value).toBe(true);
    await openForm();
    await typeFlag('New Pins', 'newPins');
    await pressAdd();
    expect(screen.getByTestId('feature-flag-newPins').props.value).toBe(false);
  });

  it('draws the well-formed flags of a delivered set whose other flags are malformed', async () => {
    session.setSessionUser(session.ANONYMOUS_USER);
    db.seed('feature_flags/global_flags', {
      maps: { name: 'Maps', value: true },
      broken: { name: { en: 'Broken' }, value: true },
    });
    await renderScreen({ followFlags: true });
    await settle();
    expect(screen.getByTestId('feature-flag-maps').props.value).toBe(true);
    expect(screen.queryByTestId('feature-flag-broken')).toBeNull();
  });

  it.each([
    ['an empty name', '', 'newPins'],
    ['an empty id', 'New Pins', ''],
    ['an id with a slash', 'New Pins', '../user_flags'],
    ['an id with a dot', 'New Pins', 'new.pins'],
    ['an id with a bracket', 'New Pins', 'new[pins]'],
    ['an id of blanks', 'New Pins', '   '],
  ])('writes nothing for %s', async (_name, name, id) => {
    await renderScreen();
    await openForm();
    await typeFlag(name, id);
    await pressAdd();
    expect(db.writeLog()).toEqual([]);
  });

  it('explains why a typed id is refused', async () => {
    await renderScreen();
    await openForm();
    await typeFlag('New Pins', 'new/pins');
    expect(
      screen.getByText('A flag id cannot contain "/", ".", "#", "$", "[" or "]".'),
    ).toBeTruthy();
  });

  it('cancels the form and starts empty when opened again', async () => {
    await renderScreen();
    await openForm();
    await typeFlag('New Pins', 'newPins');
    fireEvent(screen.getByText('Cancel'), 'pressIn');
    await settle();
    expect(db.writeLog()).toEqual([]);
    await openForm();
    await pressAdd();
    expect(db.writeLog()).toEqual([]);
  });
});
