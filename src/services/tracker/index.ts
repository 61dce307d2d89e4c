import BackgroundGeolocation from 'react-native-background-geolocation';
import type { TrackerService } from './types';

export type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerHeadlessEvent,
  TrackerPosition,
  TrackerService,
} from './types';

export const tracker: TrackerService = {
  async getCurrentPosition({ timeout, maximumAge }) {
    const location = await BackgroundGeolocation.getCurrentPosition({
      timeout,
      maximumAge,
      persist: false,
      samples: 1,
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
