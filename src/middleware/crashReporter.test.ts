import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { reportedMessages } from '../../test/fakes/errorReports';
import { crashReporter, redact } from './crashReporter';

interface TestState {
  count: number;
  userAuth: { userDetails: { id: number; authenticationToken: string; dlsvcJwt: string } };
}

const initial: TestState = {
  count: 0,
  userAuth: { userDetails: { id: 7, authenticationToken: 'secret-token', dlsvcJwt: 'secret-jwt' } },
};

function storeWithThrowingReducer() {
  return configureStore({
    reducer: (state: TestState = initial, action: { type: string }) => {
      if (action.type === 'BREAK') {
        throw new Error('reducer broke');
      }
      return action.type === 'ADD' ? { ...state, count: state.count + 1 } : state;
    },
    middleware: () => new Tuple(crashReporter as unknown as Middleware),
  });
}

describe('crashReporter', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('logs a throwing reducer with redacted copies, and the app goes on with the state unchanged', () => {
    const store = storeWithThrowingReducer();
    store.dispatch({ type: 'ADD' });
    const before = store.getState();

    const action = {
      type: 'BREAK',
      payload: { user: { password: 'pw', cell_phone_code: '1234', cellPhone: '555' } },
    };
    expect(() => store.dispatch(action)).not.toThrow();
    expect(store.getState()).toBe(before);

    const [report] = reportedMessages();
    expect(report.message).toBe('reducer broke');
    expect(report.extras.action).toEqual({
      type: 'BREAK',
      payload: { user: { cellPhone: '555' } },
    });
    expect(report.extras.state).toEqual({ count: 1, userAuth: { userDetails: { id: 7 } } });
    expect(JSON.stringify(report.extras)).not.toMatch(/secret|pw|1234/);

    store.dispatch({ type: 'ADD' });
    expect(store.getState().count).toBe(2);
  });
});

describe('redact', () => {
  it('leaves out every token, password and code field in both spellings, at any depth', () => {
    const value = {
      authenticationToken: 1,
      authToken: 2,
      dlsvcJwt: 3,
      password: 4,
      cellPhoneCode: 5,
      jwt: 6,
      cell_phone_code: 7,
      authentication_token: 8,
      auth_token: 9,
      dlsvc_jwt: 10,
      kept: [{ nested: { deeper: { auth_token: 'x', id: 1 } } }],
      onPress: () => undefined,
    };
    expect(redact(value)).toEqual({ kept: [{ nested: { deeper: { id: 1 } } }] });
    expect(value.authToken).toBe(2);
  });

  it('survives a cycle', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ id: 1, self: '[Circular]' });
  });
});
