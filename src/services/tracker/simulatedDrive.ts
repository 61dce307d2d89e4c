import type { TrackerPosition } from './types';

type Point = readonly [latitude: number, longitude: number];

// A drive south-west from Chicago, IL to Dallas, TX, for browsers that give no position.
const ROUTE: readonly Point[] = [
  [41.8781, -87.6298],
  [40.4842, -88.9937],
  [38.627, -90.1994],
  [37.209, -93.2923],
  [36.154, -95.9928],
  [35.4676, -97.5164],
  [33.9137, -98.4934],
  [32.7767, -96.797],
];

/** Readings between two points of the route. */
const STEPS_PER_LEG = 6;
const SPEED_METRES_PER_SECOND = 25;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The compass heading from one point to the next, 0 to 360 degrees. */
function headingBetween([fromLat, fromLon]: Point, [toLat, toLon]: Point): number {
  const y = Math.sin(toRadians(toLon - fromLon)) * Math.cos(toRadians(toLat));
  const x =
    Math.cos(toRadians(fromLat)) * Math.sin(toRadians(toLat)) -
    Math.sin(toRadians(fromLat)) *
      Math.cos(toRadians(toLat)) *
      Math.cos(toRadians(toLon - fromLon));
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/**
 * The reading at a step of the drive: steps walk the route's legs in turn, and the drive starts
 * over once it has arrived.
 */
export function simulatedPosition(step: number, timestamp: string): TrackerPosition {
  const legs = ROUTE.length - 1;
  const within = ((step % (legs * STEPS_PER_LEG)) + legs * STEPS_PER_LEG) % (legs * STEPS_PER_LEG);
  const leg = Math.floor(within / STEPS_PER_LEG);
  const share = (within % STEPS_PER_LEG) / STEPS_PER_LEG;
  const from = ROUTE[leg];
  const to = ROUTE[leg + 1];
  return {
    coords: {
      latitude: from[0] + (to[0] - from[0]) * share,
      longitude: from[1] + (to[1] - from[1]) * share,
      accuracy: 10,
      altitude: 200,
      altitude_accuracy: 5,
      heading: headingBetween(from, to),
      speed: SPEED_METRES_PER_SECOND,
    },
    timestamp,
    sample: false,
  };
}
