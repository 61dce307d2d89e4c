import { firebaseAuth } from './firebaseAuth';
import { disableFirebase, enableFirebase } from '../actions/firebase';
import type { AnyAction, WorkAction } from '../actions/types';
import * as session from '../../test/fakes/databaseAuth';
import * as push from '../../test/fakes/messaging';
import { setEmulator } from '../../test/fakes/device';
import { reportedMessages } from '../../test/fakes/errorReports';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function run(action: AnyAction | WorkAction, getState: () => unknown = () => ({})) {
  const order: string[] = [];
  const passed: AnyAction[] = [];
  const next = jest.fn((outcome: AnyAction) => {
    order.push(String(outcome.type));
    passed.push(outcome);
    return outcome;
  });
  const dispatch = jest.fn((followUp: AnyAction | WorkAction) => {
    order.push(`dispatch ${String(followUp.type)} after ${push.messagingCalls().join(', ')}`);
  });
  const result = firebaseAuth({ dispatch, getState })(next)(action as AnyAction) as Promise<void>;
  return { result, next, dispatch, passed, order };
}

const signedIn = { uid: session.ANONYMOUS_USER.uid, isAnonymous: true };

describe('database sign-in', () => {
  it('asks permission, registers, fetches the token, runs the follow-up, then succeeds', async () => {
    const followUp = { type: 'FOLLOW_UP' };
    const { result, passed, order } = run(enableFirebase(followUp));
    await result;
    expect(order).toEqual([
      'FIREBASE_AUTH_REQUEST',
      'dispatch FOLLOW_UP after requestPermission, registerDevice, getToken',
      'FIREBASE_AUTH_SUCCESS',
    ]);
    expect(passed[1].payload).toEqual({
      ...signedIn,
      messagingEnabled: true,
      fcmToken: push.DEVICE_TOKEN,
    });
  });

  it('asks for no permission on an emulator and succeeds without a token', async () => {
    setEmulator(true);
    const { result, passed } = run(enableFirebase());
    await result;
    expect(push.messagingCalls()).toEqual([]);
    expect(passed[1].payload).toEqual({ ...signedIn, messagingEnabled: false });
  });

  it('succeeds without messaging when permission is refused', async () => {
    push.setPermission(false);
    const { result, passed } = run(enableFirebase());
    await result;
    expect(push.messagingCalls()).toEqual(['requestPermission']);
    expect(passed[1]).toEqual(
      expect.objectContaining({
        type: 'FIREBASE_AUTH_SUCCESS',
        payload: { ...signedIn, messagingEnabled: false },
      }),
    );
  });

  it.each([
    [
      'registerDevice',
      'Error requesting Firebase messaging permission.',
      ['requestPermission', 'registerDevice'],
    ],
    [
      'getToken',
      'Error requesting Firebase messaging token.',
      ['requestPermission', 'registerDevice', 'getToken'],
    ],
    ['requestPermission', 'Error requesting Firebase messaging permission.', ['requestPermission']],
  ] as const)(
    'logs a failed %s and still succeeds without a token',
    async (operation, message, calls) => {
      push.failNext(operation);
      const { result, passed } = run(enableFirebase());
      await result;
      expect(push.messagingCalls()).toEqual(calls);
      expect(reportedMessages().map(entry => entry.message)).toEqual([message]);
      expect(passed[1].type).toBe('FIREBASE_AUTH_SUCCESS');
      expect(passed[1].payload).not.toHaveProperty('fcmToken');
    },
  );

  it.each([
    ['the sign-in fails', () => session.failNext('signInAnonymously')],
    ['the session reports no user', () => session.signInWithoutUser()],
  ])('fails without an error and without the follow-up when %s', async (_name, arrange) => {
    arrange();
    const { result, passed, dispatch } = run(enableFirebase({ type: 'FOLLOW_UP' }));
    await result;
    expect(passed.map(action => action.type)).toEqual([
      'FIREBASE_AUTH_REQUEST',
      'FIREBASE_AUTH_FAILURE',
    ]);
    expect(passed[1].payload).not.toHaveProperty('error');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("names the session's person by the sign-in token the store holds when asked, none before", async () => {
    // A phone user's session signs in once the code is asked for; the token comes with the code.
    let state: unknown = { userAuth: { userDetails: null } };
    await run(enableFirebase(), () => state).result;
    expect(session.sessionToken()).toBeUndefined();
    state = { userAuth: { userDetails: { authenticationToken: 'token-1' } } };
    expect(session.sessionToken()).toBe('token-1');
    state = { userAuth: { userDetails: { authenticationToken: '', authToken: 'token-2' } } };
    expect(session.sessionToken()).toBe('token-2');
  });

  it('keeps no session listener after its first report', async () => {
    await run(enableFirebase()).result;
    expect(session.authListenerCount()).toBe(0);
  });
});

describe('database sign-out', () => {
  it('signs the session out and succeeds with the work payload', async () => {
    session.setSessionUser(session.ANONYMOUS_USER);
    const work = disableFirebase();
    const { result, passed } = run(work);
    await result;
    expect(session.sessionUser()).toBeNull();
    expect(passed).toEqual([
      { type: 'FIREBASE_SIGN_OUT_REQUEST', payload: work.payload },
      { type: 'FIREBASE_SIGN_OUT_SUCCESS', payload: work.payload },
    ]);
  });

  it('fails with the error', async () => {
    const error = new Error('offline');
    session.failNext('signOut', error);
    const { result, passed } = run(disableFirebase());
    await result;
    expect(passed[1]).toEqual({ type: 'FIREBASE_SIGN_OUT_FAILURE', payload: { error } });
  });
});

it('passes other actions on at once', () => {
  const action = { type: 'CONNECTED' };
  expect(run(action).next).toHaveBeenCalledWith(action);
});
