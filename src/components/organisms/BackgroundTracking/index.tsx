import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  disableLocation,
  enableLocation,
  getLocation,
  updateCurrentLocation,
} from '../../../actions/location';
import { APP_STATES } from '../../../constants/appConstants';
import { LOCATION_SETTINGS } from '../../../constants/locationSettings';
import { MOBILE_TRACKING_STATUSES, isInGroup } from '../../../constants/shipmentStatuses';
import { tracker, type Unsubscribe } from '../../../services/tracker';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { isTrackedUser, locationErrorText } from '../../../utils/location';
import { log } from '../../../utils/log';
import { isVerifiedSignIn } from '../../../reducers/userAuth';

/** The tracker's code for a position it could not fix yet; tracking goes on. */
const LOCATION_UNKNOWN = 0;

const selectSignedOut = (state: RootState) =>
  state.userAuth.verified !== true && state.userAuth.signedIn !== true;
const selectAppIsActive = (state: RootState) => state.appState.activeState === APP_STATES.active;
const selectConnected = (state: RootState) => state.appState.connected !== false;
const selectTrackable = (state: RootState) =>
  isInGroup(MOBILE_TRACKING_STATUSES, state.shipments.currentShipment?.state);
const selectKeepAwake = (state: RootState) => state.shipments.currentShipment?.keepAwake === true;
const selectLocationEnabled = (state: RootState) => state.locations.locationEnabled === true;
const selectTracked = (state: RootState) => isTrackedUser(state.userAuth.userDetails);
const selectFirebaseEnabled = (state: RootState) => state.firebase.firebaseEnabled === true;
const selectToken = (state: RootState) => state.userAuth.userDetails?.dlsvcJwt || '';

/**
 * Readies, starts, configures and feeds the background tracker while the app runs, for drivers
 * and owner-operators only, and decides when tracking is switched on and a position is sent.
 * Draws nothing.
 */
export function BackgroundTracking() {
  const dispatch = useAppDispatch();
  const authed = useAppSelector(isVerifiedSignIn);
  const signedOut = useAppSelector(selectSignedOut);
  const appIsActive = useAppSelector(selectAppIsActive);
  const connected = useAppSelector(selectConnected);
  const shipmentIsTrackable = useAppSelector(selectTrackable);
  const keepAwake = useAppSelector(selectKeepAwake);
  const locationEnabled = useAppSelector(selectLocationEnabled);
  const tracked = useAppSelector(selectTracked);
  const firebaseEnabled = useAppSelector(selectFirebaseEnabled);
  const token = useAppSelector(selectToken);

  // Each step runs when its own inputs change and reads the others as they are at that moment.
  const inputs = {
    authed,
    appIsActive,
    connected,
    shipmentIsTrackable,
    keepAwake,
    locationEnabled,
    tracked,
    firebaseEnabled,
  };
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  // Read when the tracker's answers arrive: tracking may have been switched off meanwhile, or
  // the session ended. Only a signed-in driver or owner-operator is tracked.
  const store = useStore();
  const trackingOn = useCallback(() => {
    const state = store.getState() as RootState;
    return selectLocationEnabled(state) && isVerifiedSignIn(state) && selectTracked(state);
  }, [store]);

  const ready = useRef<Promise<void> | null>(null);
  const listeners = useRef<Unsubscribe[]>([]);

  useEffect(() => {
    ready.current ??= tracker.ready(LOCATION_SETTINGS).catch(error => {
      log('Error readying background geolocation.', { error: locationErrorText(error) });
    });
  }, []);

  useEffect(() => {
    if (token && latest.current.tracked) {
      dispatch(getLocation());
    }
  }, [token, dispatch]);

  useEffect(() => {
    if (!locationEnabled || !authed || !latest.current.tracked) {
      return;
    }
    (ready.current ?? Promise.resolve())
      .then(() => (trackingOn() ? tracker.start() : undefined))
      .catch(error => {
        log('Error starting background geolocation.', { error: locationErrorText(error) });
        dispatch(disableLocation());
      });
  }, [locationEnabled, authed, dispatch, trackingOn]);

  useEffect(() => {
    // Only a return to the foreground asks: a load that becomes trackable meanwhile waits.
    const now = latest.current;
    if (
      now.authed &&
      appIsActive &&
      now.tracked &&
      !now.locationEnabled &&
      now.shipmentIsTrackable
    ) {
      dispatch(enableLocation());
    }
  }, [appIsActive, dispatch]);

  useEffect(() => {
    if (!authed || !locationEnabled || !shipmentIsTrackable || !latest.current.tracked) {
      return;
    }
    const configure = async () => {
      await ready.current;
      if (!trackingOn()) {
        return;
      }
      try {
        // keepAwake as it is now: a later change of it alone does not reconfigure.
        await tracker.setConfig({ ...LOCATION_SETTINGS, preventSuspend: latest.current.keepAwake });
      } catch (error) {
        // The tracker runs on its earlier configuration; its positions must still be sent.
        log('Error configuring background geolocation.', { error: locationErrorText(error) });
      }
      if (!trackingOn()) {
        return;
      }
      dispatch(enableLocation());
      // Those of an earlier configuration go first, so there is one listener of each kind.
      listeners.current.forEach(remove => remove());
      listeners.current = [
        tracker.onHeartbeat(() => dispatch(getLocation())),
        tracker.onLocation(
          position => {
            if (position?.coords && !position.sample) {
              dispatch(updateCurrentLocation(position));
            }
          },
          code => {
            if (code === LOCATION_UNKNOWN) {
              return;
            }
            dispatch(disableLocation());
            log('Error in onLocation listener.', { error: locationErrorText(code) });
          },
        ),
        tracker.onProviderChange(state => {
          if (!state.enabled) {
            dispatch(disableLocation());
          }
        }),
      ];
    };
    configure().catch(error => {
      log('Error configuring background geolocation.', { error: locationErrorText(error) });
    });
  }, [authed, locationEnabled, shipmentIsTrackable, dispatch, trackingOn]);

  useEffect(() => {
    const now = latest.current;
    if (
      now.authed &&
      now.firebaseEnabled &&
      now.tracked &&
      now.appIsActive &&
      connected &&
      locationEnabled
    ) {
      dispatch(getLocation());
    }
  }, [connected, locationEnabled, dispatch]);

  useEffect(() => {
    // Another carrier account may make the user a dispatcher, who is never tracked.
    if (authed && locationEnabled && !tracked) {
      dispatch(disableLocation());
    }
  }, [authed, locationEnabled, tracked, dispatch]);

  useEffect(() => {
    // A signed-out app is never tracked, whatever ended the session or was left from before.
    if (signedOut) {
      dispatch(disableLocation());
    }
  }, [signedOut, dispatch]);

  useEffect(
    () => () => {
      listeners.current.forEach(remove => remove());
      listeners.current = [];
    },
    [],
  );

  return null;
}

export default BackgroundTracking;
