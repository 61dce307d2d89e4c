import type { CurrentPositionOptions, TrackerConfig } from '../services/tracker/types';
import { theme } from '../styles/tokens';
import { LOCATION_ALERT_TEXT } from './locationMessaging';

/**
 * How the background tracker runs. Every position goes through the app (no upload address and
 * no automatic upload), so the app decides between the location service and the database.
 */
export const LOCATION_SETTINGS: TrackerConfig = {
  debug: false,
  reset: true,
  desiredAccuracy: 'high',
  distanceFilter: 75,
  heartbeatInterval: 1800,
  logLevel: 'verbose',
  maxRecordsToPersist: 10,
  startOnBoot: true,
  stopOnStationary: true,
  stopOnTerminate: false,
  stopDetectionDelay: 15,
  allowIdenticalLocations: false,
  disableMotionActivityUpdates: true,
  locationAuthorizationRequest: 'Always',
  locationAuthorizationAlert: {
    titleWhenNotEnabled: LOCATION_ALERT_TEXT.title,
    titleWhenOff: LOCATION_ALERT_TEXT.title,
    instructions: LOCATION_ALERT_TEXT.instructions,
    cancelButton: LOCATION_ALERT_TEXT.cancelButton,
    settingsButton: LOCATION_ALERT_TEXT.okButton,
  },
  enableHeadless: true,
  foregroundService: true,
  forceReloadOnBoot: true,
  forceReloadOnGeofence: true,
  forceReloadOnHeartbeat: true,
  forceReloadOnMotionChange: true,
  forceReloadOnLocationChange: true,
  notification: {
    color: theme.colors.interactive,
    title: LOCATION_ALERT_TEXT.title,
    text: LOCATION_ALERT_TEXT.short,
  },
};

/** One reading: given up after 15 s; a position up to 10 s old is taken. */
export const CURRENT_POSITION_SETTINGS: CurrentPositionOptions = {
  timeout: 15,
  maximumAge: 10000,
};
