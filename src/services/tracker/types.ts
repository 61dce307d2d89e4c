/** A position as the background tracker delivers it. */
export interface TrackerPosition {
  coords: {
    latitude: number;
    longitude: number;
    /** Horizontal accuracy in metres. */
    accuracy: number;
    altitude?: number;
    altitude_accuracy?: number;
    heading?: number;
    speed?: number;
  };
  /** A date-time text with its zone offset. */
  timestamp: string;
  /** True for the tracker's intermediate readings. */
  sample?: boolean;
}

export interface CurrentPositionOptions {
  /** Seconds before the tracker gives up. */
  timeout: number;
  /** Milliseconds: an older position than this is not accepted. */
  maximumAge: number;
}

/** One event the tracker hands over while no screen runs. */
export interface TrackerHeadlessEvent {
  name: string;
  params: unknown;
}

export type HeadlessTask = (event: TrackerHeadlessEvent) => Promise<unknown>;

/** The background location tracker. */
export interface TrackerService {
  /** One reading; fails with the tracker's error code. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<TrackerPosition>;
  /** The task that receives tracker events while the app is not running. */
  registerHeadlessTask(task: HeadlessTask): void;
}
