import { ACTION_NAME_ERROR, actionWith, generateApiActionTypes, keymirror } from './actionUtils';

describe('generateApiActionTypes', () => {
  it.each([
    ['GET_SIGN_IN_CODE', 'GET_SIGN_IN_CODE'],
    ['RESET_PASSWORD_ACTION_TYPES', 'RESET_PASSWORD'],
    ['resetPassword', 'RESET_PASSWORD'],
    ['reset password', 'RESET_PASSWORD'],
    ['reset-password', 'RESET_PASSWORD'],
  ])('%s gives the %s set in request, success, failure order', (name, expected) => {
    const set = generateApiActionTypes(name);
    expect(Object.entries(set)).toEqual([
      [`${expected}_REQUEST`, `${expected}_REQUEST`],
      [`${expected}_SUCCESS`, `${expected}_SUCCESS`],
      [`${expected}_FAILURE`, `${expected}_FAILURE`],
    ]);
  });

  it.each([[''], [undefined], [42]])('returns the error value for %p', name => {
    const result = generateApiActionTypes(name as unknown as string);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(ACTION_NAME_ERROR);
  });
});

describe('keymirror', () => {
  it('keeps the key order and mirrors each key', () => {
    const set = keymirror({ B_REQUEST: null, A_SUBSCRIBE: '', C_DISPOSE: null });
    expect(Object.keys(set)).toEqual(['B_REQUEST', 'A_SUBSCRIBE', 'C_DISPOSE']);
    expect(Object.values(set)).toEqual(['B_REQUEST', 'A_SUBSCRIBE', 'C_DISPOSE']);
  });
});

describe('actionWith', () => {
  const trigger = { type: 'A_REQUEST', payload: { id: 1 } };

  it('keeps the triggering payload when data holds only a type', () => {
    expect(actionWith({ type: 'A_SUCCESS' }, trigger)).toEqual({
      type: 'A_SUCCESS',
      payload: { id: 1 },
    });
  });

  it('replaces the payload when data has one', () => {
    expect(actionWith({ type: 'A_SUCCESS', payload: { id: 2 } }, trigger)).toEqual({
      type: 'A_SUCCESS',
      payload: { id: 2 },
    });
  });

  it('defaults both records to empty', () => {
    expect(actionWith()).toEqual({});
  });
});
