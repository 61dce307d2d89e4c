import React, { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { disableLocation, enableLocation } from '../../actions/location';
import { ButtonLayout } from '../../components/organisms/ButtonLayout';
import { LOCATION_ALERT_TEXT, LOCATION_MESSAGING } from '../../constants/locationMessaging';
import { locationsSelector, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { fireAlert } from '../../utils/fireAlert';
import { isTrackedUser } from '../../utils/location';
import { ROUTE_NAMES } from '../../constants/routeNames';

const { settings } = LOCATION_MESSAGING;
const MESSAGING = { title: settings.title, text: settings.text };

const selectTracked = (state: RootState) => isTrackedUser(state.userAuth.userDetails);

/** The first-run location test after sign-in: asks for location access, then goes on to My Loads. */
export function LocationSettings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Compared field by field: the persisted slice is a new record after every write-back.
  const { isFetching, locationEnabled, locationEnabledError } = useAppSelector(
    locationsSelector,
    shallowEqual,
  );
  const tracked = useAppSelector(selectTracked);

  const goToShipments = useCallback(
    () => navigation.navigate(ROUTE_NAMES.shipmentList as never),
    [navigation],
  );

  useEffect(() => {
    // Users who are never tracked have nothing to test here.
    if (!tracked || (!isFetching && locationEnabled)) {
      goToShipments();
    }
  }, [tracked, isFetching, locationEnabled, goToShipments]);

  const openSettings = useCallback(async () => {
    if (await fireAlert(LOCATION_ALERT_TEXT)) {
      // The screen moves on once tracking is on and nothing runs any more.
      dispatch(enableLocation());
      return;
    }
    dispatch(disableLocation());
    goToShipments();
  }, [dispatch, goToShipments]);

  return (
    <ButtonLayout
      logo
      messaging={MESSAGING}
      error={locationEnabledError ? LOCATION_MESSAGING.locationError : undefined}
      loading={isFetching}
      buttons={[{ text: settings.buttonText, onPress: openSettings }]}
    />
  );
}

export default LocationSettings;
