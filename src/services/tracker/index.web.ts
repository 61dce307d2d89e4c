import dayjs from 'dayjs';
import { simulatedPosition } from './simulatedDrive';
import type { TrackerPosition, TrackerService } from './types';

export type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerHeadlessEvent,
  TrackerPosition,
  TrackerService,
} from './types';

/** A date-time text with the browser's zone offset, as the native tracker gives it. */
const timestampOf = (milliseconds: number) =>
  dayjs(milliseconds).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

function browserPosition(timeoutSeconds: number, maximumAge: number): Promise<TrackerPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser gives no position.'));
      return;
    }
    // The browser's own time limit starts only once the user has answered its question.
    const late = setTimeout(() => reject(new Error('No position in time.')), timeoutSeconds * 1000);
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        clearTimeout(late);
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude ?? undefined,
            altitude_accuracy: coords.altitudeAccuracy ?? undefined,
            heading: coords.heading ?? undefined,
            speed: coords.speed ?? undefined,
          },
          timestamp: timestampOf(timestamp),
          sample: false,
        });
      },
      error => {
        clearTimeout(late);
        reject(error);
      },
      { enableHighAccuracy: true, timeout: timeoutSeconds * 1000, maximumAge },
    );
  });
}

let simulatedStep = 0;

/**
 * The browser's position where the user allows it; otherwise the next reading of a simulated
 * drive, so that every road that needs a position can be tried in any browser.
 */
export const tracker: TrackerService = {
  async getCurrentPosition({ timeout, maximumAge }) {
    try {
      return await browserPosition(timeout, maximumAge);
    } catch {
      const position = simulatedPosition(simulatedStep, timestampOf(Date.now()));
      simulatedStep += 1;
      return position;
    }
  },
  // Nothing runs while the page is closed.
  registerHeadlessTask: () => undefined,
};
