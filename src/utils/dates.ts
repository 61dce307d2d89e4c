import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The date library with the plugins the app relies on; import it from here. */
export { dayjs, type Dayjs };

/** A date-time text read with its own offset (the phone's zone without one); none when invalid. */
export function parseDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** A "MM/DD" day label read in the current year; none when it names no real day ("02/30"). */
export function parseDayLabel(label: string, now: Dayjs = dayjs()): Dayjs | undefined {
  if (!/^\d{2}\/\d{2}$/.test(label)) {
    return undefined;
  }
  const parsed = dayjs(`${now.year()}/${label}`, 'YYYY/MM/DD', true);
  return parsed.isValid() ? parsed : undefined;
}

const knownZones = new Map<string, boolean>();

/** Whether the platform can show times in the named zone. */
function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') {
    return false;
  }
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

// The local offset a date-time text ends with: "+05:30", "-0600". A "Z" names no place.
const OFFSET = /([+-])(\d{2}):?(\d{2})$/;

/** The offset in minutes that a date-time text was written with; none when it has none. */
function offsetOf(text: string): number | undefined {
  const match = OFFSET.exec(text.trim());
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
export function inStopZone(text: unknown, zone: unknown): Dayjs | undefined {
  const moment = parseDateTime(text);
  if (!moment) {
    return undefined;
  }
  if (isKnownZone(zone)) {
    return moment.tz(zone);
  }
  const offset = offsetOf(text as string);
  // Real offsets are 0 or at least an hour long, so the library never reads these minutes as hours.
  return offset === undefined ? moment : moment.utcOffset(offset);
}
