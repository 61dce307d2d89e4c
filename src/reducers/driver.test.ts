import { createNewDriver } from '../actions/driver';
import type { AnyAction } from '../actions/types';
import { driver, defaultState } from './driver';

const request = createNewDriver({ firstName: 'Ann', lastName: 'Lee', cellPhone: '5555550100' });

const success = (response: unknown): AnyAction => ({
  type: 'NEW_DRIVER_SUCCESS',
  payload: { response, requestData: request?.payload.requestData },
});

describe('the added driver', () => {
  it.each<[string, unknown, unknown]>([
    [
      'named as the reply names them',
      { user: { id: 55, firstName: 'Ann', lastName: 'Lee' } },
      { id: 55, name: 'Ann Lee' },
    ],
    [
      'named as the form did when the reply names no one',
      { user: { id: 55 } },
      { id: 55, name: 'Ann Lee' },
    ],
    // A 201 with an empty body: added, but there is no id to preselect.
    ['none without an id', { success: true, status: 201 }, null],
  ])('%s', (_name, response, createdDriver) => {
    expect(driver(defaultState, success(response))).toEqual({
      ...defaultState,
      createSuccess: true,
      createdDriver,
    });
  });
});
