import fc from 'fast-check';
import { TRAILER_OPTIONS } from '../constants/loadSearch';
import { getEquipmentName } from '../constants/equipment';
import {
  formatAppointment,
  formatTotalMiles,
  transformShipmentForShipmentList,
  type SearchResultRecord,
} from './searchResults';

const stop = (city: string, stateCode: string, extra: Record<string, unknown> = {}) => ({
  address: { city, stateCode },
  ...extra,
});

describe('transformShipmentForShipmentList', () => {
  const load = {
    id: 41,
    listRate: 1500,
    miles: 600.2,
    equipment: { parentKey: 'reefer', name: "53' Reefer" },
    pickups: [
      stop('chicago', 'il', {
        appointment: {
          startAt: '2026-03-09T15:00:00Z',
          endAt: '2026-03-09T17:30:00Z',
          timezone: 'America/Chicago',
        },
      }),
      stop('joliet', 'IL'),
    ],
    deliveries: [stop('dallas', 'TX')],
  };

  it('adds the display fields of a result row and keeps the load’s own', () => {
    const row = transformShipmentForShipmentList(load);
    expect(row).toEqual(
      expect.objectContaining({
        id: 41,
        miles: 600.2,
        formattedRate: '$1,500',
        formattedRatePerMile: '($2.50/mi)',
        formattedMiles: '601 mi',
        equipmentName: 'Reefer',
      }),
    );
  });

  it('puts the origin and the final destination first, each with its own number', () => {
    const { stops } = transformShipmentForShipmentList(load);
    expect(
      stops.map(({ title, stopSequence, stopType }) => [title, stopSequence, stopType]),
    ).toEqual([
      ['Chicago, IL', 1, 'pickup'],
      ['Dallas, TX', 3, 'delivery'],
      ['Joliet, IL', 2, 'pickup'],
    ]);
    expect(stops[0].appointment?.formattedAppointment).toBe('Mar 9, 10:00 AM – 12:30 PM');
    expect(stops[1]).not.toHaveProperty('appointment');
  });

  it.each<[string, Record<string, unknown>, Partial<SearchResultRecord>]>([
    [
      'the server’s rate per mile',
      { listRate: 900, ratePerMile: 3 },
      { formattedRatePerMile: '($3/mi)' },
    ],
    ['no rate', { miles: 100 }, { formattedRate: '', formattedRatePerMile: '' }],
    ['zero miles', { listRate: 500, miles: 0 }, { formattedMiles: '', formattedRatePerMile: '' }],
    [
      'an unknown equipment key with a name',
      { equipment: { parentKey: 'x', name: 'Tanker' } },
      { equipmentName: 'Tanker' },
    ],
    ['an equipment key as text', { equipment: 'open_deck' }, { equipmentName: 'Open Deck' }],
    ['no equipment', {}, { equipmentName: '' }],
  ])('with %s', (_case, fields, expected) => {
    expect(transformShipmentForShipmentList({ id: 1, ...fields })).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('reads "open_deck" as "Flatbed" in the trailer filter and "Open Deck" as equipment', () => {
    expect(TRAILER_OPTIONS.find(option => option.key === 'open_deck')?.text).toBe('Flatbed');
    expect(getEquipmentName('open_deck')).toBe('Open Deck');
    expect(getEquipmentName('')).toBeUndefined();
  });

  it('rounds miles up to a whole mile, grouped by thousands', () => {
    expect(formatTotalMiles(1234.1)).toBe('1,235 mi');
    expect(formatTotalMiles('12')).toBe('12 mi');
    expect(formatTotalMiles(undefined)).toBe('');
  });

  it('shows an appointment over two days with both dates, in the phone’s zone when the stop’s is unknown', () => {
    expect(
      formatAppointment({ startAt: '2026-03-09T22:00:00Z', endAt: '2026-03-10T14:00:00Z' })
        .formattedAppointment,
    ).toBe('Mar 9, 10:00 PM – Mar 10, 2:00 PM');
    expect(
      formatAppointment({ startAt: '2026-03-09T22:00:00Z', timezone: 'Nowhere/Else' }),
    ).toEqual(expect.objectContaining({ formattedAppointment: 'Mar 9, 10:00 PM' }));
  });

  describe('with any record the server may send', () => {
    // Texts the server sends never hold these words, so a row showing one made it up.
    const madeUp = /undefined|NaN|null|\[object/;
    const text = fc.string().filter(value => !madeUp.test(value));
    const { value } = fc.letrec(tie => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.constant(null),
        fc.constant(undefined),
        fc.boolean(),
        fc.double(),
        fc.integer(),
        text,
        fc.array(tie('value'), { maxLength: 3 }),
        fc.dictionary(text, tie('value'), { maxKeys: 3 }),
      ),
    }));
    const field = (known: fc.Arbitrary<unknown>) => fc.oneof(known, value);
    const appointment = fc.record(
      {
        startAt: field(fc.date({ noInvalidDate: true }).map(date => date.toISOString())),
        endAt: field(fc.constant('2026-03-09T17:30:00Z')),
        timezone: field(fc.constantFrom('America/Chicago', 'Nowhere/Else', '')),
      },
      { requiredKeys: [] },
    );
    const stopRecord = fc.record(
      {
        address: field(
          fc.record(
            { city: field(text), state: field(text), stateCode: field(text) },
            { requiredKeys: [] },
          ),
        ),
        label: field(text),
        stopSequence: value,
        appointment: field(appointment),
      },
      { requiredKeys: [] },
    );
    const loadRecord = fc.record(
      {
        id: value,
        listRate: field(fc.double()),
        ratePerMile: value,
        miles: field(fc.oneof(fc.double(), fc.nat().map(String))),
        equipment: field(fc.record({ parentKey: value, name: value }, { requiredKeys: [] })),
        pickups: field(fc.array(field(stopRecord), { maxLength: 3 })),
        deliveries: field(fc.array(field(stopRecord), { maxLength: 3 })),
      },
      { requiredKeys: [] },
    );

    it('never throws and never shows "undefined" or another made-up text', () => {
      fc.assert(
        fc.property(fc.oneof(loadRecord, value), load => {
          const row = transformShipmentForShipmentList(load);
          const texts = [
            row.formattedRate,
            row.formattedRatePerMile,
            row.formattedMiles,
            row.equipmentName,
          ];
          row.stops.forEach(each =>
            texts.push(each.title, each.appointment?.formattedAppointment ?? ''),
          );
          texts.forEach(shown => {
            expect(typeof shown).toBe('string');
            expect(shown).not.toMatch(madeUp);
          });
          row.stops.forEach(each =>
            expect(['number', 'string']).toContain(typeof each.stopSequence),
          );
        }),
        { numRuns: 300 },
      );
    });
  });
});
