import { mockFetch } from '../../test/http';
import { createReadyStore } from '../../test/store';
import type { WorkAction } from './types';
import {
  cellPhoneSignIn,
  changeLoginType,
  emailSignIn,
  getSignInCode,
  jwtAuth,
  resetPassword,
  signOut,
  updateUser,
  updateUserData,
} from './userAuth';

const PHONE = '(555) 555-0100';

const requestOf = (action: WorkAction | null) => ({
  requestData: action?.payload.requestData,
  actionTypes: action?.payload.actionTypes,
});

const types = (name: string) => [`${name}_REQUEST`, `${name}_SUCCESS`, `${name}_FAILURE`];

describe('session request creators', () => {
  it.each<[string, () => WorkAction | null, object, string]>([
    [
      'getSignInCode',
      () => getSignInCode({ cellPhone: PHONE }),
      { endpoint: 'usersOld', method: 'post', body: { user: { cellPhone: PHONE } } },
      'GET_SIGN_IN_CODE',
    ],
    [
      'cellPhoneSignIn',
      () => cellPhoneSignIn({ cellPhone: PHONE, cellPhoneCode: '12ab' }),
      {
        endpoint: 'usersOld',
        group: 'sign_in',
        method: 'post',
        body: { user: { cellPhone: PHONE, cellPhoneCode: '12ab' } },
      },
      'SIGN_IN',
    ],
    [
      'emailSignIn',
      () => emailSignIn({ email: 'd@example.com', password: 'pw' }),
      {
        endpoint: 'users',
        group: 'sign_in',
        method: 'post',
        body: { userLogin: { email: 'd@example.com', password: 'pw' } },
      },
      'SIGN_IN',
    ],
    ['signOut', signOut, { endpoint: 'users', group: 'sign_out' }, 'SIGN_OUT'],
    ['jwtAuth', jwtAuth, { endpoint: 'jwt_auth' }, 'JWT_AUTH'],
    [
      'resetPassword',
      () => resetPassword('d@example.com'),
      {
        endpoint: 'webUsers',
        group: 'password',
        method: 'post',
        body: { email: 'd@example.com', type: 'reset_password' },
      },
      'RESET_PASSWORD',
    ],
    [
      'updateUser',
      () => updateUser(7, { pushToken: 't' }),
      { endpoint: 'users', id: 7, method: 'put', body: { user: { pushToken: 't' } } },
      'UPDATE_USER',
    ],
  ])('%s describes its request', (_name, create, requestData, name) => {
    const action = create();
    expect(action).toEqual({
      payload: { callApi: true, requestData, actionTypes: types(name) },
    });
  });

  it.each<[string, () => WorkAction, string]>([
    ['getSignInCode without a phone signs out', () => getSignInCode({ cellPhone: '' }), 'SIGN_OUT'],
    ['getSignInCode with nothing signs out', () => getSignInCode(), 'SIGN_OUT'],
    [
      'cellPhoneSignIn with only a code is sent',
      () => cellPhoneSignIn({ cellPhoneCode: '1234' }),
      'SIGN_IN',
    ],
    [
      'cellPhoneSignIn with only a phone is sent',
      () => cellPhoneSignIn({ cellPhone: PHONE }),
      'SIGN_IN',
    ],
    ['cellPhoneSignIn with neither signs out', () => cellPhoneSignIn({}), 'SIGN_OUT'],
    [
      'emailSignIn with an empty password signs out',
      () => emailSignIn({ email: 'd@example.com', password: '' }),
      'SIGN_OUT',
    ],
    ['emailSignIn without an e-mail signs out', () => emailSignIn({ password: 'pw' }), 'SIGN_OUT'],
  ])('guard: %s', (_case, create, name) => {
    expect(requestOf(create()).actionTypes).toEqual(types(name));
  });

  it.each([null, undefined, ''])('updateUser with the user id %p makes no request', id => {
    expect(updateUser(id, { pushToken: 't' })).toBeNull();
  });

  it('the plain actions carry a copy of their fields', () => {
    const fields = { email: 'd@example.com' };
    const merge = updateUserData(fields);
    expect(merge).toEqual({ type: 'UPDATE_USER_DATA', payload: fields });
    expect(merge.payload).not.toBe(fields);
    expect(updateUserData()).toEqual({ type: 'UPDATE_USER_DATA', payload: {} });
    expect(changeLoginType()).toEqual({ type: 'LOGIN_TYPE' });
  });
});

describe('on the wire', () => {
  it.each<[string, () => WorkAction, string, string, object | undefined]>([
    [
      'the code request sends the phone as typed',
      () => getSignInCode({ cellPhone: PHONE }),
      'POST',
      'mobile_api/users?app_version=142',
      { user: { cell_phone: PHONE } },
    ],
    [
      'the phone sign-in',
      () => cellPhoneSignIn({ cellPhone: PHONE, cellPhoneCode: '12ab' }),
      'POST',
      'mobile_api/users/sign_in?app_version=142',
      { user: { cell_phone: PHONE, cell_phone_code: '12ab' } },
    ],
    [
      'the e-mail sign-in',
      () => emailSignIn({ email: 'd@example.com', password: 'pw' }),
      'POST',
      'zorvo/mobile/users/sign_in?app_version=142',
      { user_login: { email: 'd@example.com', password: 'pw' } },
    ],
    [
      'the password reset',
      () => resetPassword('d@example.com'),
      'POST',
      'zorvo/v1/users/password?app_version=142',
      { email: 'd@example.com', type: 'reset_password' },
    ],
    ['the token fetch', jwtAuth, 'GET', 'mobile_api/jwt_auth?app_version=142', undefined],
  ])('%s', async (_case, create, method, path, body) => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await createReadyStore();
    await store.dispatch(create());
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(`https://api.example.com/${path}`);
    expect(sent[0].body === undefined ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });
});
