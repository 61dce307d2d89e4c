import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { reportedMessages } from '../../test/fakes/errorReports';
import { crashReporter, redact } from './crashReporter';

interface TestState {
  count: number;
  userAuth: { userDetails: Record<string, unknown> };
  firebase: { fcmToken: string };
  camera: { photos: Array<{ id: string; base64: string }> };
}

const initial: TestState = {
  count: 0,
  userAuth: {
    userDetails: {
      id: 7,
      authenticationToken: 'secret-token',
      dlsvcJwt: 'secret-jwt',
      cellPhone: '(555) 555-0100',
      email: 'dana@example.com',
    },
  },
  firebase: { fcmToken: 'secret-push' },
  camera: { photos: [{ id: 'p-1', base64: 'secret-jpeg' }] },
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
      payload: { user: { password: 'pw', cell_phone_code: '1234', cellPhone: '555', id: 7 } },
    };
    expect(() => store.dispatch(action)).not.toThrow();
    expect(store.getState()).toBe(before);

    const [report] = reportedMessages();
    expect(report.message).toBe('reducer broke');
    expect(report.extras.action).toEqual({
      type: 'BREAK',
      payload: { user: { id: 7 } },
    });
    expect(report.extras.state).toEqual({
      count: 1,
      userAuth: { userDetails: { id: 7 } },
      firebase: {},
      camera: { photos: [{ id: 'p-1' }] },
    });
    expect(JSON.stringify(report.extras)).not.toMatch(/secret|pw|1234|555|@/);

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

  it.each<[string, unknown, unknown]>([
    [
      'the push token, in the store and on the wire',
      {
        firebase: { fcmToken: 'fcm-1', firebaseEnabled: true },
        payload: { user: { pushToken: 'fcm-1', push_token: 'fcm-1', fcm_token: 'fcm-1', id: 7 } },
      },
      { firebase: { firebaseEnabled: true }, payload: { user: { id: 7 } } },
    ],
    [
      'POD pictures: stored, taken and in an upload body',
      {
        camera: { photos: [{ id: 'p-1', base64: 'AAAA', shipmentId: 42, sequence: 1 }] },
        payload: { id: 42, 'image-1': 'data:image/jpeg;base64,AAAA', 'image-12': 'x' },
      },
      {
        camera: { photos: [{ id: 'p-1', shipmentId: 42, sequence: 1 }] },
        payload: { id: 42 },
      },
    ],
    [
      'phone numbers by any field name that ends in a phone',
      {
        userDetails: { cellPhone: '(555) 555-0100', id: 7, phoneModel: 'Pixel' },
        body: { user: { cell_phone: '5555550100' } },
        contact: { phone: '5555550100', name: 'Sam' },
        driver: { phoneNumber: '555', phone_number: '555', contactPhone: '555' },
      },
      {
        userDetails: { id: 7, phoneModel: 'Pixel' },
        body: { user: {} },
        contact: { name: 'Sam' },
        driver: {},
      },
    ],
    [
      'e-mail addresses by field name',
      { userDetails: { email: 'd@example.com', userEmail: 'd@example.com', id: 7 } },
      { userDetails: { id: 7 } },
    ],
    [
      'e-mail addresses, formatted phones and picture data inside any text',
      {
        success: 'We sent an email to d.ray+1@mail.example.com. Tap the link.',
        error: 'Call (555) 555-0100 or write to ops@example.org',
        list: ['data:image/jpeg;base64,AAAA', 'kept'],
        count: 3,
        at: '2027-01-03T14:35:05Z',
      },
      {
        success: 'We sent an email to [redacted]. Tap the link.',
        error: 'Call [redacted] or write to [redacted]',
        list: ['[redacted]', 'kept'],
        count: 3,
        at: '2027-01-03T14:35:05Z',
      },
    ],
  ])('leaves out %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('masks what an error carries in its message', () => {
    expect(redact(new TypeError('no user d@example.com'))).toMatchObject({
      name: 'TypeError',
      message: 'no user [redacted]',
    });
  });

  it('survives a cycle', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ id: 1, self: '[Circular]' });
  });
});
