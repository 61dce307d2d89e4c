import { reportedMessages } from '../../test/fakes/errorReports';
import { readLoad, readReply, readUser } from './replyReaders';

const EDGE = '+275760-09-12T23:00:00Z';

describe('reading a load', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text that is a record is absent', { driverName: { a: 1 } }, {}],
    ['a number written out is text', { carrierRate: 2400 }, { carrierRate: '2400' }],
    ['a numeric text is a number', { miles: '967' }, { miles: 967 }],
    ['a text that is no number is absent', { miles: 'far' }, {}],
    ['a list that is a text is absent', { requirements: 'x' }, {}],
    ['a list without records is empty', { requirements: [null, 'x'] }, { requirements: [] }],
    ['a record field of the wrong kind', { equipment: { name: {} } }, { equipment: {} }],
    ['a date outside the range is no date', { currentStopArrivedAt: EDGE }, {}],
    ['a date that is no date', { shipmentOfferExpiresAt: 'soon' }, {}],
    ['an empty id', { nextStopId: '' }, {}],
    ['a flag that is a text', { keepAwake: 'yes' }, {}],
    [
      'nested records, read at every depth',
      { pickups: [{ address: { city: ['x'] }, appointment: { startAt: EDGE, timezone: 'UTC' } }] },
      { pickups: [{ address: {}, appointment: { timezone: 'UTC' } }] },
    ],
  ])('%s', (_name, fields, read) => {
    expect(readLoad({ id: 42, ...fields })).toEqual({ id: 42, ...read });
  });

  it('keeps the fields it does not read as they came, and never copies "__proto__"', () => {
    const record = JSON.parse('{"id": 42, "ctaDetails": {"token": "t"}, "__proto__": {"x": 1}}');
    const read = readLoad(record);
    expect(read).toEqual({ id: 42, ctaDetails: { token: 't' } });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('is absent for a value that is no record', () => {
    [null, 'x', 5, [], undefined].forEach(value => expect(readLoad(value)).toBeUndefined());
  });
});

describe('reading replies by their outcome type', () => {
  it('leaves out a load of a list that is no record, with one log line, and keeps the rest', () => {
    const reply = readReply('GET_OFFER_LIST_SUCCESS', { offers: [{ id: 1 }, 'x', { id: 2 }] });
    expect(reply).toEqual({ offers: [{ id: 1 }, { id: 2 }] });
    expect(reportedMessages().map(entry => entry.message)).toEqual([
      'A load of a server value could not be read and is left out.',
    ]);
  });

  it('reads a sign-in reply whether or not its record is under "user"', () => {
    const user = { firstName: { a: 1 }, children: 'x', email: null, role: 'employee' };
    const read = { children: [], email: null, role: 'employee' };
    expect(readReply('SIGN_IN_SUCCESS', { user })).toEqual({ user: read });
    expect(readReply('SIGN_IN_SUCCESS', user)).toEqual(read);
  });

  it('reads each carrier account: its user type and uuid are texts or absent', () => {
    expect(
      readUser({
        children: [{ id: 3, uuid: { toString: 0 }, userType: ['driver'], name: 'Carrier' }, null],
      }),
    ).toEqual({ children: [{ id: 3, name: 'Carrier' }] });
  });

  it('keeps the value of a type it has no reader for', () => {
    const value = { anything: [1, { a: 2 }] };
    expect(readReply('UPDATE_FEATURE_FLAG_SUCCESS', value)).toBe(value);
  });
});
