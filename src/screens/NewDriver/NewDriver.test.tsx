import { act, fireEvent, screen } from '@testing-library/react-native';
import { reportedMessages } from '../../../test/fakes/errorReports';
import { holdFetch, mockFetch, type Reply } from '../../../test/http';
import { activeRoute, navigateTo, renderApp, runTimers } from '../../../test/renderApp';
import { signedInAs } from '../../../test/store';
import { createNewDriver } from '../../actions/driver';
import { DEFAULT_USER_DETAILS, type UserDetails } from '../../reducers/userAuth';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const dispatcher: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 12,
  uuid: 'u-12',
  userType: 'dispatcher',
  isDispatcher: true,
  isDriver: false,
  email: 'd@example.com',
  authenticationToken: 'token-12',
  // The person's own numbers: a new driver goes under them only while no account is chosen.
  mcNumber: 'OWN-MC',
  dotNumber: 'OWN-DOT',
  userPermissions: { usersCreate: true },
  children: [
    {
      id: 11,
      uuid: 'u-11',
      name: 'Other Carrier',
      mcNumber: 'MC-11',
      dotNumber: 'DOT-11',
      userType: 'dispatcher',
      carrierApplicationId: 111,
    },
    {
      id: 12,
      uuid: 'u-12',
      name: 'Acme Freight',
      mcNumber: 'MC-12',
      dotNumber: 'DOT-12',
      userType: 'dispatcher',
      carrierApplicationId: 112,
    },
  ],
};

async function newDriver(user: UserDetails = dispatcher) {
  const rendered = await renderApp({
    preloadedState: signedInAs(user),
  });
  await navigateTo('New Driver');
  expect(activeRoute()).toBe('New Driver');
  return rendered;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

const fill = () => {
  type('firstName', 'Robin');
  type('lastName', 'Trucker');
  type('cellPhone', '5555550100');
};

const addDriver = async () => {
  fireEvent(screen.getByTestId('Add Driver'), 'pressIn');
  await runTimers();
};

const created = (id: number): Reply => ({
  status: 200,
  body: { user: { id, first_name: 'Robin', last_name: 'Trucker' } },
});

describe('New Driver: when "Add Driver" is enabled', () => {
  it.each<[string, boolean, Array<[string, string]>]>([
    ['a ten-digit phone with both names empty', false, [['cellPhone', '5555550100']]],
    [
      'the keystroke that makes both names non-empty',
      true,
      [
        ['cellPhone', '5555550100'],
        ['firstName', 'R'],
        ['lastName', 'T'],
      ],
    ],
    [
      'one name only',
      false,
      [
        ['cellPhone', '5555550100'],
        ['firstName', 'Robin'],
      ],
    ],
    [
      'a name cleared after the form was complete',
      false,
      [
        ['firstName', 'Robin'],
        ['lastName', 'Trucker'],
        ['cellPhone', '5555550100'],
        ['lastName', ''],
      ],
    ],
    [
      'nine digits',
      false,
      [
        ['firstName', 'Robin'],
        ['lastName', 'Trucker'],
        ['cellPhone', '555555010'],
      ],
    ],
  ])('%s: enabled %p', async (_case, enabled, typed) => {
    await newDriver();
    typed.forEach(([id, text]) => type(id, text));
    expect(screen.getByTestId('Add Driver').props.accessibilityState.disabled).toBe(!enabled);
  });
});

describe('New Driver: adding', () => {
  it('files the driver under the active carrier account, with the phone formatted, and goes back', async () => {
    const sent = mockFetch(created(99));
    const { store } = await newDriver();
    fill();
    await addDriver();
    // My Loads, underneath, asks for its loads too.
    const added = sent.filter(request => request.method === 'POST');
    expect(added).toHaveLength(1);
    expect(added[0].url).toBe(
      'https://api.example.com/zorvo/v1/users?mc_number=MC-12&dot_number=DOT-12&app_version=142',
    );
    expect(JSON.parse(added[0].body ?? '{}')).toEqual({
      user: {
        application_type: 'CarrierApplication',
        role: 'employee',
        user_type: 'driver',
        confirmed: { value: true },
        cell_phone: '(555) 555-0100',
        first_name: 'Robin',
        last_name: 'Trucker',
      },
    });
    expect(activeRoute()).toBe('Shipments');
    expect(store.getState().driver).toEqual({
      isFetching: false,
      createError: null,
      createSuccess: true,
      createdDriver: { id: 99, name: 'Robin Trucker' },
    });
  });

  it.each<[string, UserDetails, string]>([
    [
      'several accounts and none chosen yet: the person’s own numbers',
      { ...dispatcher, id: null, uuid: null },
      'mc_number=OWN-MC&dot_number=DOT-OWN',
    ],
    [
      'a sign-in reply without accounts: the person’s own numbers',
      { ...dispatcher, children: [] },
      'mc_number=OWN-MC&dot_number=DOT-OWN',
    ],
    [
      'an active id that names no account: the person’s own numbers',
      { ...dispatcher, id: 40 },
      'mc_number=OWN-MC&dot_number=DOT-OWN',
    ],
    ['the active account: its numbers', dispatcher, 'mc_number=MC-12&dot_number=DOT-12'],
  ])('files the driver under %s', async (_case, user, query) => {
    const sent = mockFetch(created(99));
    await newDriver({ ...user, dotNumber: 'DOT-OWN' });
    fill();
    await addDriver();
    const added = sent.filter(request => request.method === 'POST');
    expect(added.map(request => request.url)).toEqual([
      `https://api.example.com/zorvo/v1/users?${query}&app_version=142`,
    ]);
    expect(activeRoute()).toBe('Shipments');
  });

  it.each<[string, Reply, string]>([
    [
      'the server’s text',
      { status: 422, body: { error: 'Phone already taken' } },
      'Phone already taken',
    ],
    [
      'the generic text',
      { networkError: 'Network request failed' },
      'Sorry, there was an error. Please try again.',
    ],
  ])(
    'a failure keeps the form filled and shows %s until the banner hides',
    async (_c, reply, text) => {
      mockFetch(reply);
      const { store } = await newDriver();
      fill();
      // Only as far as the reply: the banner's own timer comes next.
      fireEvent(screen.getByTestId('Add Driver'), 'pressIn');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(activeRoute()).toBe('New Driver');
      // Banner texts end in a no-break space.
      expect(screen.getByText(`${text}\u00A0`)).toBeTruthy();
      expect(screen.getByTestId('firstName').props.value).toBe('Robin');
      expect(screen.getByTestId('Add Driver')).not.toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(7800));
      expect(store.getState().driver.createError).toBe(text);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.queryByText(`${text}\u00A0`)).toBeNull();
      expect(store.getState().driver.createError).toBeNull();
    },
  );

  it('opened again after a successful add, it shows an empty form and stays', async () => {
    mockFetch(created(99));
    const { store } = await newDriver();
    fill();
    await addDriver();
    await navigateTo('New Driver');
    expect(activeRoute()).toBe('New Driver');
    expect(screen.getByTestId('firstName').props.value).toBe('');
    expect(store.getState().driver).toMatchObject({
      createSuccess: null,
      createdDriver: { id: 99, name: 'Robin Trucker' },
    });
  });

  it('"Cancel" during the request goes back, and the outcome still reaches the slice', async () => {
    const held = holdFetch(url => url.includes('zorvo/v1/users'));
    const { store } = await newDriver();
    fill();
    await addDriver();
    expect(store.getState().driver.isFetching).toBe(true);
    fireEvent(screen.getByTestId('Cancel'), 'pressIn');
    await runTimers();
    expect(activeRoute()).toBe('Shipments');
    await act(async () => {
      held.release('zorvo/v1/users', created(100));
      await jest.runAllTimersAsync();
    });
    expect(store.getState().driver.createdDriver).toEqual({ id: 100, name: 'Robin Trucker' });
  });
});

describe('createNewDriver', () => {
  it.each([
    ['no first name', { lastName: 'T', cellPhone: '(555) 555-0100' }],
    ['no last name', { firstName: 'R', cellPhone: '(555) 555-0100' }],
    ['no phone', { firstName: 'R', lastName: 'T', cellPhone: '' }],
  ])('with %s makes no request and logs why', (_case, fields) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(createNewDriver(fields)).toBeUndefined();
    expect(reportedMessages()).toEqual([
      {
        message: 'Cannot create a new driver without first and last names, and cell phone',
        extras: {},
      },
    ]);
  });
});
