import { defaultState, rateConfirmation, type RateConfirmationState } from './rateConfirmation';
import { resetRateCon } from '../actions/rateConfirmation';

const signing: RateConfirmationState = { isSigning: true, signError: null, signSuccess: false };
const failed: RateConfirmationState = { isSigning: false, signError: 'Nope', signSuccess: false };

describe('rateConfirmation slice', () => {
  it.each<
    [string, RateConfirmationState, { type: string; payload?: unknown }, RateConfirmationState]
  >([
    ['a request clears an earlier failure', failed, { type: 'RATE_CON_REQUEST' }, signing],
    [
      'a success ends the signing',
      signing,
      { type: 'RATE_CON_SUCCESS', payload: { response: { id: 7 } } },
      { isSigning: false, signError: null, signSuccess: true },
    ],
    [
      'a failure keeps its text',
      signing,
      { type: 'RATE_CON_FAILURE', payload: { response: { error: 'Nope' }, status: 422 } },
      failed,
    ],
    [
      'a failure without a text keeps none',
      signing,
      { type: 'RATE_CON_FAILURE', payload: {} },
      { isSigning: false, signError: null, signSuccess: false },
    ],
    ['a reset returns to the defaults', failed, resetRateCon(), defaultState],
  ])('%s', (_case, before, action, after) => {
    expect(rateConfirmation(before, action)).toEqual(after);
  });
});
