import { configureFlags, defaultState, featureFlags } from './featureFlags';
import { reconfigureFlags } from '../actions/featureFlags';
import { reportedMessages } from '../../test/fakes/errorReports';

const on = (name: string) => ({ name, value: true });
const off = (name: string) => ({ name, value: false });

describe('configureFlags', () => {
  it.each([
    ['a global flag alone keeps its global value', { maps: on('Maps') }, {}, { maps: on('Maps') }],
    [
      "the user's record overrides the global one",
      { maps: on('Maps') },
      { maps: off('Maps') },
      { maps: off('Maps') },
    ],
    ['a flag only the user holds stays out', {}, { beta: on('Beta') }, {}],
  ])('%s', (_name, globalFlags, userFlags, merged) => {
    expect(configureFlags(globalFlags, userFlags)).toEqual(merged);
  });
});

describe('featureFlags slice', () => {
  const deliver = (type: string, response: unknown) => ({ type, payload: { response } });

  it('stores each delivered set and merges them on CONFIGURE_FLAGS', () => {
    const state = [
      deliver('GLOBAL_FLAGS_SUBSCRIBE', { maps: on('Maps'), bidsReleaseV1: off('Bids') }),
      deliver('USER_FLAGS_SUBSCRIBE', { bidsReleaseV1: on('Bids') }),
      reconfigureFlags(),
    ].reduce(featureFlags, defaultState);
    expect(state.flags).toEqual({ maps: on('Maps'), bidsReleaseV1: on('Bids') });
  });

  it('keeps only flags with a text name and a boolean value, and logs the others once', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = [
      deliver('GLOBAL_FLAGS_SUBSCRIBE', {
        maps: on('Maps'),
        named: { name: { text: 'x' }, value: true },
        unnamed: { value: true },
        texty: { name: 'Texty', value: 'true' },
        bare: true,
        empty: null,
      }),
      deliver('USER_FLAGS_SUBSCRIBE', { maps: { name: 7, value: false } }),
      reconfigureFlags(),
    ].reduce(featureFlags, defaultState);
    expect(state.globalFlags).toEqual({ maps: on('Maps') });
    expect(state.userFlags).toEqual({});
    expect(state.flags).toEqual({ maps: on('Maps') });
    expect(reportedMessages()).toEqual([
      expect.objectContaining({
        extras: {
          type: 'GLOBAL_FLAGS_SUBSCRIBE',
          flagIds: ['named', 'unnamed', 'texty', 'bare', 'empty'],
        },
      }),
      expect.objectContaining({ extras: { type: 'USER_FLAGS_SUBSCRIBE', flagIds: ['maps'] } }),
    ]);
  });

  it.each([
    ['a list', [on('Maps')]],
    ['a text', 'maps'],
    ['nothing', undefined],
  ])('holds no flags when the delivered set is %s', (_name, response) => {
    const state = featureFlags(defaultState, deliver('GLOBAL_FLAGS_SUBSCRIBE', response));
    expect(state.globalFlags).toEqual({});
  });

  it('keeps the last sets and flags after the subscriptions close', () => {
    const delivered = [deliver('GLOBAL_FLAGS_SUBSCRIBE', { maps: on('Maps') }), reconfigureFlags()];
    const before = delivered.reduce(featureFlags, defaultState);
    const after = [
      { type: 'GLOBAL_FLAGS_DISPOSE', payload: {} },
      { type: 'USER_FLAGS_FAILURE', payload: { error: 'PERMISSION_DENIED' } },
      { type: 'UPDATE_FEATURE_FLAG_FAILURE', payload: {} },
    ].reduce(featureFlags, before);
    expect(after).toBe(before);
  });
});
