import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEVICE_INFO } from '../constants/appConstants';
import { dateFormats } from '../constants/dateFormats';
import { SETTINGS } from '../constants/settings';
import { isRecord } from './isRecord';
import { multiGetData } from './storageUtils';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The position record sent to the location service or written to the database. */
export interface DriverLocationRecord {
  driverId?: number | string;
  shipmentId?: number | string;
  impersonate: false;
  phoneModel: string;
  phoneOS: string;
  kestrovaVersion: string;
  sourceType: string;
  verticalAccuracy: number;
  horizontalAccuracy: number;
  altitude: number;
  course: number;
  speed: number;
  phoneTimestamp: string;
  latitude: number;
  longitude: number;
}

/**
 * A reading rounded to `digits` significant digits (halves away from zero); -1 stands for no
 * reading: absent, zero, or not a finite number.
 */
export function significant(value: unknown, digits: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return -1;
  }
  return Number(value.toPrecision(digits));
}

interface Coords {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

function coordsOf(position: unknown): Coords | undefined {
  const coords = isRecord(position) ? position.coords : undefined;
  if (
    isRecord(coords) &&
    typeof coords.latitude === 'number' &&
    typeof coords.longitude === 'number'
  ) {
    return coords as Coords;
  }
  return undefined;
}

/** The position's own instant, shown in the phone's time zone as it is now. */
function phoneTimestampOf(timestamp: unknown): string {
  return dayjs(String(timestamp)).tz(dayjs.tz.guess()).format(dateFormats.driverLocation);
}

const ID_KEYS = ['driverId', 'shipmentId'] as const;

/** The record of a tracker position, or nothing when no position (with its coordinates) is given. */
export async function formatLocationForFirebase(
  position: unknown,
): Promise<DriverLocationRecord | undefined> {
  const coords = coordsOf(position);
  if (!coords) {
    return undefined;
  }
  const ids = await multiGetData(ID_KEYS);
  const record: DriverLocationRecord = {
    ...(ids.driverId === undefined ? {} : { driverId: ids.driverId as number | string }),
    ...(ids.shipmentId === undefined ? {} : { shipmentId: ids.shipmentId as number | string }),
    impersonate: false,
    phoneModel: DEVICE_INFO.phoneModel,
    phoneOS: DEVICE_INFO.phoneOS,
    kestrovaVersion: DEVICE_INFO.kestrovaVersion,
    sourceType: SETTINGS.clientKind,
    verticalAccuracy: significant(coords.altitude_accuracy, 15),
    horizontalAccuracy: significant(coords.accuracy, 10),
    altitude: significant(coords.altitude, 15),
    course: significant(coords.heading, 2),
    speed: significant(coords.speed, 2),
    phoneTimestamp: phoneTimestampOf((position as { timestamp?: unknown }).timestamp),
    latitude: significant(coords.latitude, 17),
    longitude: significant(coords.longitude, 17),
  };
  return record;
}

/** True when the list holds a record of the same place at the same time. */
export function checkForDuplicates(
  record: DriverLocationRecord,
  list: readonly DriverLocationRecord[],
): boolean {
  return list.some(
    entry =>
      entry.latitude === record.latitude &&
      entry.longitude === record.longitude &&
      entry.phoneTimestamp === record.phoneTimestamp,
  );
}
