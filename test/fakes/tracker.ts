import type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerPosition,
  TrackerService,
} from '../../src/services/tracker/types';
import { onReset } from './registry';

export type {
  CurrentPositionOptions,
  HeadlessTask,
  TrackerHeadlessEvent,
  TrackerPosition,
  TrackerService,
} from '../../src/services/tracker/types';

export const SAMPLE_POSITION: TrackerPosition = {
  coords: {
    latitude: 41.8781,
    longitude: -87.6298,
    accuracy: 5,
    altitude: 180,
    altitude_accuracy: 3,
    heading: 90,
    speed: 12.5,
  },
  timestamp: '2026-12-28T09:30:00.000-06:00',
  sample: false,
};

let position: TrackerPosition = SAMPLE_POSITION;
let nextFailure: unknown = undefined;
let failing = false;
let requests: CurrentPositionOptions[] = [];
let headlessTask: HeadlessTask | null = null;

/** The position that the next readings give. */
export function setPosition(next: TrackerPosition): void {
  position = next;
}

/** Makes the next reading fail with the tracker's error code (408 is its timeout). */
export function failNextPosition(code: unknown = 408): void {
  nextFailure = code;
  failing = true;
}

/** The options of every reading asked for, in order. */
export function positionRequests(): readonly CurrentPositionOptions[] {
  return requests;
}

export function registeredHeadlessTask(): HeadlessTask | null {
  return headlessTask;
}

onReset(() => {
  position = SAMPLE_POSITION;
  nextFailure = undefined;
  failing = false;
  requests = [];
  headlessTask = null;
});

export const tracker: TrackerService = {
  async getCurrentPosition(options) {
    requests.push(options);
    if (failing) {
      failing = false;
      throw nextFailure;
    }
    return position;
  },
  registerHeadlessTask(task) {
    headlessTask = task;
  },
};
