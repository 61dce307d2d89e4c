import { phoneDetails } from './phoneDetails';
import type { AnyAction, WorkAction } from '../actions/types';

const verifiedUser = { userAuth: { verified: true, signedIn: true, userDetails: { id: 17 } } };

function run(action: AnyAction, state: unknown = verifiedUser) {
  const order: string[] = [];
  const dispatch = jest.fn((_work: AnyAction | WorkAction) => order.push('report'));
  const next = jest.fn((passed: AnyAction) => order.push(String(passed.type)));
  phoneDetails({ dispatch, getState: () => state })(next)(action);
  const reports = dispatch.mock.calls.map(([work]) => (work as WorkAction).payload);
  return { order, reports, next };
}

const device = { kestrovaVersion: '142', phoneOs: 'iOS 17.4', phoneModel: 'Apple IPHONE12,1' };

describe('device-status reports', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['ACTIVE', undefined, { appIsTurnedOn: true }],
    ['CONNECTED', undefined, { appIsTurnedOn: true }],
    ['BACKGROUND', undefined, { appIsTurnedOn: false }],
    ['SIGN_OUT_REQUEST', undefined, { appIsTurnedOn: false, locationEnable: false }],
    ['ENABLE_LOCATION_SUCCESS', undefined, { appIsTurnedOn: true, locationEnable: true }],
    [
      'ENABLE_LOCATION_ERROR',
      { error: 'Location denied' },
      { appIsTurnedOn: true, locationEnable: false, phoneError: 'Location denied' },
    ],
    ['DISABLE_LOCATION_SUCCESS', undefined, { appIsTurnedOn: true, locationEnable: false }],
    [
      'GET_SHIPMENT_DETAILS_SUCCESS',
      { response: { id: 1 } },
      { appIsTurnedOn: true, phoneError: null },
    ],
    ['UPDATE_SHIPMENT_SUCCESS', { response: { id: 1 } }, { appIsTurnedOn: true, phoneError: null }],
  ])('reports %s before passing it on', (type, payload, fields) => {
    const { order, reports } = run({ type, payload });
    expect(order).toEqual(['report', type]);
    expect(reports).toEqual([
      expect.objectContaining({
        callApi: true,
        requestData: {
          endpoint: 'users',
          id: 17,
          method: 'put',
          body: { user: { ...device, ...fields } },
        },
        actionTypes: ['UPDATE_USER_REQUEST', 'UPDATE_USER_SUCCESS', 'UPDATE_USER_FAILURE'],
      }),
    ]);
  });

  it('takes the error of the reply when the payload has none', () => {
    const { reports } = run({
      type: 'ENABLE_LOCATION_ERROR',
      payload: { response: { error: 404 } },
    });
    expect(reports[0].requestData?.body).toEqual({
      user: expect.objectContaining({ phoneError: '404' }),
    });
  });

  it.each([
    [
      'signed in but not verified',
      { userAuth: { verified: false, signedIn: true, userDetails: { id: 17 } } },
    ],
    ['signed out', { userAuth: { verified: false, signedIn: false, userDetails: { id: null } } }],
    ['verified without an id', { userAuth: { verified: true, signedIn: true, userDetails: {} } }],
  ])('sends nothing while %s', (_name, state) => {
    const { order, reports } = run({ type: 'ACTIVE' }, state);
    expect(reports).toEqual([]);
    expect(order).toEqual(['ACTIVE']);
  });

  it('passes other actions on without a report', () => {
    const { order, reports } = run({ type: 'INACTIVE' });
    expect(reports).toEqual([]);
    expect(order).toEqual(['INACTIVE']);
  });
});
