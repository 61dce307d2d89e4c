import { toCamelKeys, toSnakeKeys } from './keyCase';

describe('key case on the wire', () => {
  it('converts words and keeps ids, push keys and odd keys unchanged both ways', () => {
    const wire = {
      current_shipment: { stop_count: 2, address_line_1: 'x' },
      '-Nq3_abCD': { driver_id: 4 },
      '1234': 'load',
      'x-version': 2,
      ETA: 'soon',
      list: [{ trailer_type: 'van' }, 'plain', 3, null],
    };
    expect(toCamelKeys(wire)).toEqual({
      currentShipment: { stopCount: 2, addressLine1: 'x' },
      '-Nq3_abCD': { driverId: 4 },
      '1234': 'load',
      'x-version': 2,
      ETA: 'soon',
      list: [{ trailerType: 'van' }, 'plain', 3, null],
    });
    expect(toSnakeKeys({ cellPhoneCode: '1', userID: 2, mcNumber: '9', id: 1 })).toEqual({
      cell_phone_code: '1',
      user_id: 2,
      mc_number: '9',
      id: 1,
    });
  });

  it.each([
    ['camelCase', toCamelKeys],
    ['snake_case', toSnakeKeys],
  ])('to %s, never lets a reply key set a prototype', (_case, convert) => {
    const reply = JSON.parse('{"__proto__": {"is_admin": true}, "user": {"__proto__": {"x": 1}}}');
    const converted = convert(reply) as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(converted.user)).toBe(Object.prototype);
    expect('isAdmin' in converted || 'is_admin' in converted).toBe(false);
    expect(converted).toEqual({ user: {} });
  });
});

describe('key case with more distinct keys than it remembers', () => {
  it('still converts every key, the first ones again after the rest', () => {
    const word = (index: number) => String(index).replace(/\d/g, digit => 'abcdefghij'[+digit]);
    const keys = Array.from({ length: 2500 }, (_value, index) => `load_${word(index)}x_id`);
    const reply = Object.fromEntries(keys.map(key => [key, { trailer_type: key }]));
    const once = toCamelKeys(reply) as Record<string, unknown>;
    expect(toCamelKeys(reply)).toEqual(once);
    expect(Object.keys(once).slice(0, 2)).toEqual(['loadAxId', 'loadBxId']);
    expect(once.loadBcxId).toEqual({ trailerType: 'load_bcx_id' });
    expect(toSnakeKeys(once)).toEqual(reply);
  });
});
