import BackgroundGeolocation from 'react-native-background-geolocation';
import type { TrackerService } from './types';

export type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerHeadlessEvent,
  TrackerPosition,
  TrackerService,
} from './types';

// On Android the library rejects with the tracker's error code as the message ("408"); iOS gives
// a described error, which is passed on as it is.
function trackerFailure(error: unknown): unknown {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /^-?\d+$/.test(message) ? Number(message) : error;
}

export const tracker: TrackerService = {
  async getCurrentPosition({ timeout, maximumAge }) {
    const location = await BackgroundGeolocation.getCurrentPosition({
      timeout,
      maximumAge,
      persist: false,
      samples: 1,
    }).catch(error => {
      throw trackerFailure(error);
    });
    return {
      coords: location.coords,
      timestamp: String(location.timestamp),
      sample: location.sample,
    };
  },
  registerHeadlessTask(task) {
    BackgroundGeolocation.registerHeadlessTask(async event => {
      await task({ name: event.name, params: event.params });
    });
  },
};
