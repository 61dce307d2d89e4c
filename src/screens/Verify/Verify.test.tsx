import { fireEvent, screen } from '@testing-library/react-native';
import { mockFetch, type Reply } from '../../../test/http';
import { activeRoute, navigateTo, renderApp, runTimers } from '../../../test/renderApp';
import { DEFAULT_USER_DETAILS, defaultState } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import { navigationRef } from '../../utils/rootNavigation';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const codeSent = {
  ...defaultState,
  signedIn: true,
  userDetails: { ...DEFAULT_USER_DETAILS, cellPhone: '(555) 555-0100' },
} as RootState['userAuth'];

const verify = () => renderApp({ preloadedState: { userAuth: codeSent } });

const enterCode = (code: string) => fireEvent.changeText(screen.getByTestId('cellPhoneCode'), code);

const pressContinue = async () => {
  fireEvent(screen.getByTestId('Continue'), 'pressIn');
  await runTimers();
};

const account = (id: number) => ({ id, uuid: `u-${id}`, user_type: 'driver' });

describe('Verify Login', () => {
  it.each([
    ['three characters keep it disabled', '123', true],
    ['four characters enable it', '1234', false],
  ])('"Continue": %s', async (_case, code, disabled) => {
    await verify();
    expect(screen.getByTestId('cellPhoneCode').props.maxLength).toBe(4);
    enterCode(code);
    expect(screen.getByTestId('Continue').props.accessibilityState.disabled).toBe(disabled);
  });

  it.each<[string, object[], string]>([
    ['one carrier account leads to Location Settings', [account(11)], 'Location Settings'],
    ['several lead to Select Carrier', [account(11), account(12)], 'Select Carrier'],
  ])('a right code with %s', async (_case, children, route) => {
    const sent = mockFetch({
      status: 200,
      body: { user: { id: 1, user_type: 'driver', children } },
    });
    await verify();
    enterCode('12ab');
    await pressContinue();
    expect(activeRoute()).toBe(route);
    expect(JSON.parse(sent[0].body ?? '{}')).toEqual({
      user: { cell_phone: '(555) 555-0100', cell_phone_code: '12ab' },
    });
    // The spent code is not on the way back.
    const auth = navigationRef.getRootState()?.routes.find(shown => shown.name === 'Auth');
    expect(auth?.state?.routes.map(shown => shown.name)).not.toContain('Verify Login');
  });

  it.each<[string, Reply, string]>([
    ['the server’s text', { status: 401, body: { error: 'Invalid code' } }, 'Invalid code'],
    [
      'the generic text without a reply',
      { networkError: 'Network request failed' },
      'Sorry, there was an error. Please try again.',
    ],
  ])('a failed check stays, shows %s and can be sent again', async (_case, reply, shown) => {
    const sent = mockFetch(reply);
    await verify();
    enterCode('0000');
    await pressContinue();
    expect(activeRoute()).toBe('Verify Login');
    expect(screen.getByTestId('error')).toHaveTextContent(shown);
    expect(screen.getByTestId('Continue')).not.toBeDisabled();
    // A 401 on the code check is its answer, not an ended session.
    expect(sent.filter(({ url }) => url.includes('sign_out'))).toEqual([]);
  });

  it('shown while signed out, it leads to Log In', async () => {
    await renderApp();
    await navigateTo('Verify Login');
    expect(activeRoute()).toBe('Log In');
    // The Log In below, not a second one pushed over Verify Login.
    const auth = navigationRef.getRootState()?.routes.find(route => route.name === 'Auth');
    expect(auth?.state?.routes.map(route => route.name)).toEqual(['Log In']);
  });
});
