import dayjs from 'dayjs';

/**
 * Reading and showing the date-time texts of load records. A list brings thousands of them, so
 * a time is kept as a number (milliseconds) with the offset of the place it is shown for, and
 * the app's patterns (`dateFormats`, in the date library's tokens) are compiled once and filled
 * from plain date fields. The date library itself reads only the texts that carry no offset.
 */

/** A moment, and the offset from UTC in minutes of the zone it is shown in. */
export interface ZonedTime {
  ms: number;
  offset: number;
}

const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;

// Texts that end in an offset or "Z" are read by the platform, exactly as the library would.
const WITH_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

// The moments the app reads: years 1 to 9999, the years its patterns write with four digits. A
// moment near the platform's own limits would pass them once shifted into a zone or by hours.
const FIRST_MS = Date.parse('0001-01-01T00:00:00Z');
const LAST_MS = Date.parse('9999-12-31T23:59:59.999Z');

/** The moment a date-time text names; none when it is no date-time or lies outside the range. */
export function readDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const trimmed = text.trim();
  const ms = WITH_OFFSET.test(trimmed) ? Date.parse(trimmed) : dayjs(trimmed).valueOf();
  return Number.isFinite(ms) && ms >= FIRST_MS && ms <= LAST_MS ? ms : undefined;
}

/** A date-time text the app can read; any other value is absent. */
export const dateTimeField = (value: unknown): string | undefined =>
  readDateTime(value) === undefined ? undefined : (value as string);

/** The moment in the phone's own zone. */
export const inPhoneZone = (ms: number): ZonedTime => ({
  ms,
  offset: -new Date(ms).getTimezoneOffset() || 0,
});

// One formatter per zone: making one costs far more than using it, and loads name few zones.
const zoneFormatters = new Map<string, Intl.DateTimeFormat | null>();
// Zone offsets by quarter hour: every change of a zone's offset falls on one.
const zoneOffsets = new Map<string, number>();
const QUARTER_HOUR_MS = 15 * MINUTE_MS;

function zoneFormatter(zone: string): Intl.DateTimeFormat | null {
  let formatter = zoneFormatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      formatter = null;
    }
    zoneFormatters.set(zone, formatter);
  }
  return formatter;
}

/** The named zone's offset at the moment; none for a zone the platform does not know. */
function zoneOffset(ms: number, zone: unknown): number | undefined {
  if (typeof zone !== 'string' || zone === '') {
    return undefined;
  }
  const quarter = Math.floor(ms / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
  const key = `${zone} ${quarter}`;
  const known = zoneOffsets.get(key);
  if (known !== undefined) {
    return known;
  }
  const formatter = zoneFormatter(zone);
  if (!formatter) {
    return undefined;
  }
  const wall: Record<string, number> = {};
  formatter.formatToParts(quarter).forEach(({ type, value }) => {
    wall[type] = Number(value);
  });
  const wallAsUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour % 24, wall.minute);
  const offset = Math.round((wallAsUtc - quarter) / MINUTE_MS);
  zoneOffsets.set(key, offset);
  return offset;
}

// The local offset a date-time text ends with: "+05:30", "-0600". A "Z" names no place.
const LOCAL_OFFSET = /([+-])(\d{2}):?(\d{2})$/;

function writtenOffset(text: string): number | undefined {
  const match = LOCAL_OFFSET.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [, sign, hours, minutes] = match;
  const amount = Number(hours) * 60 + Number(minutes);
  return sign === '-' ? -amount : amount;
}

/**
 * A date-time text shown in a place's own zone: the named zone when the platform knows it, else
 * the local offset the text was written with, else the phone's zone. None when it is no date-time.
 */
export function inStopZone(text: unknown, zone: unknown): ZonedTime | undefined {
  const ms = readDateTime(text);
  if (ms === undefined) {
    return undefined;
  }
  const offset = zoneOffset(ms, zone) ?? writtenOffset(text as string);
  return offset === undefined ? inPhoneZone(ms) : { ms, offset };
}

/** The calendar fields of a time as its zone shows them. */
const wallDate = ({ ms, offset }: ZonedTime): Date => new Date(ms + offset * MINUTE_MS);

const DAY_MS = 24 * HOUR_MS;

/** The number of the calendar day a time falls on in its zone. */
const dayNumber = ({ ms, offset }: ZonedTime): number =>
  Math.floor((ms + offset * MINUTE_MS) / DAY_MS);

export const isSameDay = (first: ZonedTime, second: ZonedTime): boolean =>
  dayNumber(first) === dayNumber(second);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

function offsetText(offset: number, separator: string): string {
  const sign = offset < 0 ? '-' : '+';
  const amount = Math.abs(offset);
  return `${sign}${pad(Math.floor(amount / 60))}${separator}${pad(amount % 60)}`;
}

type Field = (wall: Date, offset: number) => string;

/** The tokens of the date library's patterns, in English. */
const TOKENS: Record<string, Field> = {
  YYYY: wall => pad(wall.getUTCFullYear(), 4),
  YY: wall => pad(wall.getUTCFullYear() % 100),
  MMMM: wall => MONTHS[wall.getUTCMonth()],
  MMM: wall => MONTHS[wall.getUTCMonth()].slice(0, 3),
  MM: wall => pad(wall.getUTCMonth() + 1),
  M: wall => String(wall.getUTCMonth() + 1),
  DD: wall => pad(wall.getUTCDate()),
  D: wall => String(wall.getUTCDate()),
  dddd: wall => WEEKDAYS[wall.getUTCDay()],
  ddd: wall => WEEKDAYS[wall.getUTCDay()].slice(0, 3),
  dd: wall => WEEKDAYS[wall.getUTCDay()].slice(0, 2),
  d: wall => String(wall.getUTCDay()),
  HH: wall => pad(wall.getUTCHours()),
  H: wall => String(wall.getUTCHours()),
  hh: wall => pad(wall.getUTCHours() % 12 || 12),
  h: wall => String(wall.getUTCHours() % 12 || 12),
  A: wall => (wall.getUTCHours() < 12 ? 'AM' : 'PM'),
  a: wall => (wall.getUTCHours() < 12 ? 'am' : 'pm'),
  mm: wall => pad(wall.getUTCMinutes()),
  m: wall => String(wall.getUTCMinutes()),
  ss: wall => pad(wall.getUTCSeconds()),
  s: wall => String(wall.getUTCSeconds()),
  SSS: wall => pad(wall.getUTCMilliseconds(), 3),
  ZZ: (_wall, offset) => offsetText(offset, ''),
  Z: (_wall, offset) => offsetText(offset, ':'),
};

// The library's token grammar: "[text]" is kept as it is.
const TOKEN = /\[([^\]]+)]|Y{1,4}|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;

const compiled = new Map<string, (string | Field)[]>();

function compile(pattern: string): (string | Field)[] {
  let parts = compiled.get(pattern);
  if (!parts) {
    parts = [];
    let last = 0;
    for (const match of pattern.matchAll(TOKEN)) {
      parts.push(pattern.slice(last, match.index));
      const [token, escaped] = match;
      parts.push(escaped ?? TOKENS[token] ?? token);
      last = match.index + token.length;
    }
    parts.push(pattern.slice(last));
    compiled.set(pattern, parts);
  }
  return parts;
}

/** The time written with one of the app's patterns, in its zone. */
export function formatTime(time: ZonedTime, pattern: string): string {
  const wall = wallDate(time);
  let text = '';
  for (const part of compile(pattern)) {
    text += typeof part === 'string' ? part : part(wall, time.offset);
  }
  return text;
}

/** A "MM/DD" day label read in the given year; none when it names no real day ("02/30"). */
export function readDayLabel(label: string, year: number): ZonedTime | undefined {
  const match = /^(\d{2})\/(\d{2})$/.exec(label);
  if (!match) {
    return undefined;
  }
  const [month, day] = [Number(match[1]), Number(match[2])];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? { ms, offset: 0 }
    : undefined;
}

/** Whole minutes from `now` until the moment, cut toward zero. */
export const minutesUntil = (ms: number, now: number): number =>
  Math.trunc((ms - now) / MINUTE_MS) || 0;
