import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import fc from 'fast-check';
import { dateFormats } from '../constants/dateFormats';
import {
  formatTime,
  inPhoneZone,
  inStopZone,
  isSameDay,
  minutesUntil,
  readDateTime,
  readDayLabel,
} from './dates';

// The date library is the reference the compiled patterns are held to.
dayjs.extend(utc);

const instant = fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2040, 0, 1) });

describe('formatTime', () => {
  // The library's own zone shifts go through the phone's zone and slip by an hour around its
  // daylight-saving changes, so the reference starts from the wall time in UTC.
  const reference = (ms: number, offset: number, pattern: string) =>
    dayjs
      .utc(ms + offset * 60_000)
      .utcOffset(offset, true)
      .format(pattern);

  test.each(Object.entries(dateFormats))(
    'writes %s (%s) as the date library does',
    (_name, pattern) => {
      fc.assert(
        fc.property(
          instant,
          fc.constantFrom(-600, -360, -300, 0, 60, 330, 345, 600),
          (ms, offset) => {
            expect(formatTime({ ms, offset }, pattern)).toBe(reference(ms, offset, pattern));
          },
        ),
      );
    },
  );

  test('keeps bracketed text and writes the offset of the zone', () => {
    const ms = Date.parse('2026-03-07T12:00:00Z');
    expect(formatTime({ ms, offset: -360 }, '[Day] D, h:mm A Z')).toBe('Day 7, 6:00 AM -06:00');
    expect(formatTime({ ms, offset: 345 }, 'D h:mm A ZZ')).toBe('7 5:45 PM +0545');
    expect(formatTime(inPhoneZone(ms), 'h:mm A Z')).toBe('12:00 PM +00:00');
  });
});

describe('reading date-time texts', () => {
  test.each([
    ['2026-03-05T08:00:00-06:00', Date.UTC(2026, 2, 5, 14)],
    ['2026-03-05T08:00:00.500Z', Date.UTC(2026, 2, 5, 8, 0, 0, 500)],
    ['2026-03-05T08:00:00+0530', Date.UTC(2026, 2, 5, 2, 30)],
    // Without an offset a text is the phone's wall time, a bare day its midnight.
    ['2026-03-05T08:00:00', Date.UTC(2026, 2, 5, 8)],
    ['2026-03-05', Date.UTC(2026, 2, 5)],
    ['soon', undefined],
    ['', undefined],
    // Outside years 1 to 9999 a moment is no date: shifted into a zone it could pass the
    // platform's limit.
    ['+275760-09-12T23:00:00Z', undefined],
    ['+275760-09-13T03:00:00+05:00', undefined],
    ['+010000-01-01T00:00:00Z', undefined],
    ['-000001-12-31T00:00:00Z', undefined],
    ['9999-12-31T23:59:59.999Z', Date.UTC(9999, 11, 31, 23, 59, 59, 999)],
    [1772700000000, undefined],
  ])('%p is %p', (text, ms) => {
    expect(readDateTime(text)).toBe(ms);
  });

  test('a zone name wins over the offset written in the text, which wins over the phone zone', () => {
    const text = '2026-07-01T08:00:00-06:00';
    expect(inStopZone(text, 'America/New_York')?.offset).toBe(-240);
    expect(inStopZone(text, 'Nowhere/Else')?.offset).toBe(-360);
    expect(inStopZone('2026-07-01T14:00:00Z', undefined)?.offset).toBe(0);
    expect(inStopZone('later', 'America/New_York')).toBeUndefined();
  });

  // The platform's own words for a zone's offset at a moment: "GMT-05:00", "GMT+05:45", "GMT".
  const platformOffset = (ms: number, zone: string): number => {
    const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(ms)
      .find(part => part.type === 'timeZoneName')?.value;
    const [, sign, hours, minutes] = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name ?? '') ?? [];
    const amount = Number(hours ?? 0) * 60 + Number(minutes ?? 0);
    return sign === '-' ? -amount : amount;
  };

  test('zone offsets agree with the platform around every change of the year', () => {
    const zones = [
      'America/Chicago',
      'America/St_Johns',
      'Australia/Lord_Howe',
      'Asia/Kathmandu',
      'Europe/Dublin',
    ];
    fc.assert(
      fc.property(instant, fc.constantFrom(...zones), (ms, zone) => {
        expect(inStopZone(new Date(ms).toISOString(), zone)?.offset).toBe(platformOffset(ms, zone));
      }),
      { numRuns: 500 },
    );
  });
});

test.each([
  ['03/05', 2026, 'Thu, Mar 5'],
  ['02/29', 2028, 'Tue, Feb 29'],
  ['02/29', 2026, undefined],
  ['02/30', 2026, undefined],
  ['13/45', 2026, undefined],
  ['00/10', 2026, undefined],
  ['3/5', 2026, undefined],
])('day label %p in %i', (label, year, shown) => {
  const day = readDayLabel(label, year);
  expect(day && formatTime(day, dateFormats.dayFormat)).toBe(shown);
});

test('days and minutes between times', () => {
  const late = { ms: Date.parse('2026-03-05T23:30:00-06:00'), offset: -360 };
  expect(isSameDay(late, { ms: Date.parse('2026-03-05T00:10:00-06:00'), offset: -360 })).toBe(true);
  expect(isSameDay(late, { ms: late.ms, offset: -300 })).toBe(false);
  expect(minutesUntil(Date.UTC(2026, 0, 1, 1, 30, 30), Date.UTC(2026, 0, 1))).toBe(90);
  expect(minutesUntil(Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 1, 0, 0, 30))).toBe(0);
  expect(Object.is(minutesUntil(Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 1, 0, 0, 30)), -0)).toBe(
    false,
  );
  expect(minutesUntil(Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 1, 0, 5, 30))).toBe(-5);
});
