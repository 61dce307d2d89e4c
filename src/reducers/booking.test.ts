import { toggleForm } from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import { booking, defaultState } from './booking';

const reduce = (...actions: AnyAction[]) => actions.reduce(booking, defaultState);

describe('booking slice', () => {
  it.each<[string, AnyAction[], string | null]>([
    ['opens a form', [toggleForm('filterLoads')], 'filterLoads'],
    [
      'switches to another form',
      [toggleForm('pickupDates'), toggleForm('pickupMiles')],
      'pickupMiles',
    ],
    ['closes without a form', [toggleForm('pickupDates'), toggleForm()], null],
    ['opens no form it does not know', [{ type: 'TOGGLE_FORM', form: 'toString' }], null],
    ['closes on sign-out', [toggleForm('filterLoads'), { type: 'SIGN_OUT_SUCCESS' }], null],
    [
      'closes on a carrier switch',
      [toggleForm('filterLoads'), { type: 'UPDATE_USER_DATA', payload: { uuid: 'u-2' } }],
      null,
    ],
  ])('%s', (_case, actions, currentForm) => {
    expect(reduce(...actions)).toEqual({ currentForm });
  });
});
