import { defaultState, firebase } from './firebase';
import { newMessage } from '../actions/firebase';

const reduce = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(firebase, defaultState);

describe('firebase slice', () => {
  it('keeps only the uid and kind of the session user with the messaging record', () => {
    const state = reduce(
      { type: 'FIREBASE_AUTH_REQUEST' },
      {
        type: 'FIREBASE_AUTH_SUCCESS',
        payload: {
          uid: 'anon-1',
          isAnonymous: true,
          messagingEnabled: true,
          fcmToken: 'device-token',
          stsTokenManager: { accessToken: 'secret' },
          refreshToken: 'secret',
        },
      },
    );
    expect(state).toEqual({
      ...defaultState,
      uid: 'anon-1',
      isAnonymous: true,
      messagingEnabled: true,
      fcmToken: 'device-token',
      firebaseEnabled: true,
    });
  });

  it.each([
    ['a failed sign-in', 'FIREBASE_AUTH_FAILURE', { firebaseEnabled: false }],
    ['a failed sign-out', 'FIREBASE_SIGN_OUT_FAILURE', { firebaseEnabled: true }],
  ])('keeps the error of %s', (_name, type, fields) => {
    const error = new Error('nope');
    const state = reduce(
      { type: 'FIREBASE_AUTH_SUCCESS', payload: { uid: 'anon-1' } },
      { type, payload: { error } },
    );
    expect(state).toEqual(
      expect.objectContaining({ ...fields, isFetching: false, firebaseError: error }),
    );
  });

  it('returns to the defaults on the sign-out', () => {
    const state = reduce(
      { type: 'FIREBASE_AUTH_SUCCESS', payload: { uid: 'anon-1', fcmToken: 't' } },
      { type: 'FIREBASE_SIGN_OUT_REQUEST' },
      { type: 'FIREBASE_SIGN_OUT_SUCCESS' },
    );
    expect(state).toEqual(defaultState);
  });

  it('puts each foreground message in front', () => {
    const state = reduce(newMessage({ messageId: '1' }), newMessage({ messageId: '2' }));
    expect(state.messages).toEqual([{ messageId: '2' }, { messageId: '1' }]);
  });
});
