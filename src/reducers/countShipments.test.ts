import type { AnyAction } from '../actions/types';
import { countShipments, defaultState } from './countShipments';

const outcome = (type: string, response: unknown): AnyAction => ({
  type,
  payload: { response, requestData: { endpoint: 'countShipments' } },
});

describe('countShipments slice', () => {
  it.each<[string, AnyAction, number]>([
    ['the reply’s count', outcome('COUNT_SHIPMENTS_SUCCESS', { count: 1204 }), 1204],
    ['a count sent as text', outcome('COUNT_SHIPMENTS_SUCCESS', { count: '7' }), 7],
    ['0 for a reply without a count', outcome('COUNT_SHIPMENTS_SUCCESS', {}), 0],
    ['0 for a failed count', outcome('COUNT_SHIPMENTS_FAILURE', { error: 'down' }), 0],
  ])('keeps %s', (_case, action, count) => {
    const state = [{ type: 'COUNT_SHIPMENTS_REQUEST' }, action].reduce(countShipments, {
      ...defaultState,
      count: 40,
    });
    expect(state).toEqual({ ...defaultState, count });
  });

  it('returns to its defaults when the session changes', () => {
    const counted = countShipments(defaultState, outcome('COUNT_SHIPMENTS_SUCCESS', { count: 5 }));
    expect(countShipments(counted, { type: 'SIGN_OUT_SUCCESS' })).toEqual(defaultState);
  });
});
