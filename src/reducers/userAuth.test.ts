import { createReadyStore } from '../../test/store';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import { DEFAULT_USER_DETAILS, defaultState, type UserAuthState } from './userAuth';

const dispatcherSession: UserAuthState = {
  ...defaultState,
  isFetching: true,
  error: 'Old error',
  errorStatus: 403,
  signedIn: true,
  verified: true,
  loginType: 'email',
  userDetails: {
    ...DEFAULT_USER_DETAILS,
    id: 12,
    uuid: 'u-12',
    cellPhone: '5555550100',
    email: 'dispatch@example.com',
    authenticationToken: 'token',
    dlsvcJwt: 'jwt',
    userType: 'dispatcher',
    isDispatcher: true,
    isDriver: false,
    userPermissions: { usersCreate: true },
    children: [
      {
        id: 12,
        uuid: 'u-12',
        name: 'Acme',
        mcNumber: '1',
        dotNumber: '2',
        userType: 'dispatcher',
        carrierApplicationId: 3,
      },
    ],
  },
};

describe('userAuth on sign-out', () => {
  it.each([SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS, SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE])(
    '%s resets the session, keeping the login type, phone, e-mail and user type',
    async type => {
      const { store } = await createReadyStore({
        preloadedState: { userAuth: dispatcherSession as never },
      });
      store.dispatch({ type });
      const { _persist, ...userAuth } = store.getState().userAuth;
      expect(_persist).toBeDefined();
      expect(userAuth).toEqual({
        ...defaultState,
        loginType: 'email',
        userDetails: {
          ...DEFAULT_USER_DETAILS,
          cellPhone: '5555550100',
          email: 'dispatch@example.com',
          userType: 'dispatcher',
          isDispatcher: true,
          isOwnerOperator: false,
          isDriver: false,
          isShipper: false,
          isSalesRep: false,
          isAdmin: false,
          isBot: false,
        },
      });
    },
  );
});
