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

/** The authorisation the user gave the app, by name. */
export type TrackerAuthorization =
  'notDetermined' | 'restricted' | 'denied' | 'always' | 'whenInUse' | 'unknown';

/** Whether the phone's location is switched on, and what the app may do with it. */
export interface TrackerProviderState {
  enabled: boolean;
  status: TrackerAuthorization;
}

/** The tracker's own dialog when location access is missing or switched off. */
export interface TrackerAuthorizationAlert {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

/** How the tracker runs, in the app's own terms; the binding translates it for the library. */
export interface TrackerConfig {
  debug: boolean;
  /** The configuration given at ready replaces any the tracker kept. */
  reset: boolean;
  desiredAccuracy: 'high';
  /** Metres between two recorded positions. */
  distanceFilter: number;
  /** Seconds between heartbeats. */
  heartbeatInterval: number;
  logLevel: 'verbose';
  maxRecordsToPersist: number;
  startOnBoot: boolean;
  stopOnStationary: boolean;
  stopOnTerminate: boolean;
  /** Minutes before stop detection begins. */
  stopDetectionDelay: number;
  allowIdenticalLocations: boolean;
  disableMotionActivityUpdates: boolean;
  locationAuthorizationRequest: 'Always';
  locationAuthorizationAlert: TrackerAuthorizationAlert;
  enableHeadless: boolean;
  foregroundService: boolean;
  forceReloadOnBoot: boolean;
  forceReloadOnGeofence: boolean;
  forceReloadOnHeartbeat: boolean;
  forceReloadOnMotionChange: boolean;
  forceReloadOnLocationChange: boolean;
  /** Android's foreground-service notification. */
  notification: { color: string; title: string; text: string };
  /** iOS: keeps the app from being suspended. */
  preventSuspend?: boolean;
}

/** Removes one listener. */
export type Unsubscribe = () => void;

/** The background location tracker. */
export interface TrackerService {
  /** Readies the tracker once, with its configuration. */
  ready(config: TrackerConfig): Promise<void>;
  /** Replaces the configuration while the tracker runs. */
  setConfig(config: TrackerConfig): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** One reading; fails with the tracker's error code. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<TrackerPosition>;
  /** Each recorded position; a failure gives the tracker's error code. */
  onLocation(
    onPosition: (position: TrackerPosition) => void,
    onFailure: (code: unknown) => void,
  ): Unsubscribe;
  onHeartbeat(onBeat: () => void): Unsubscribe;
  onProviderChange(onChange: (state: TrackerProviderState) => void): Unsubscribe;
  /** Removes every listener, also those of other callers. */
  removeListeners(): Promise<void>;
  getProviderState(): Promise<TrackerProviderState>;
  /** iOS: asks for access; fails with the refusal. */
  requestPermission(): Promise<TrackerAuthorization>;
  /** The task that receives tracker events while the app is not running. */
  registerHeadlessTask(task: HeadlessTask): void;
}
