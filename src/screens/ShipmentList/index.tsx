import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { enableLocation, resetLocationMessaging } from '../../actions/location';
import { resetRateCon } from '../../actions/rateConfirmation';
import { getCarrierEmployees, selectShipment } from '../../actions/shipments';
import { Button } from '../../components/atoms/Buttons';
import { Box } from '../../components/atoms/Icons';
import { EmptyView } from '../../components/molecules/EmptyView';
import { SwitchCarrierButton } from '../../components/molecules/SwitchCarrierButton';
import { LoadingView } from '../../components/molecules/LoadingView';
import {
  LocationTestBanner,
  OffersBanner,
  RateConfirmationBanner,
} from '../../components/organisms/Banner';
import { OFFERED_STATUSES, isInGroup } from '../../constants/shipmentStatuses';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { useCurrentUser, useUserType } from '../../store/selectors';
import {
  selectCurrentCarrierName,
  selectIsMultipleCarriers,
  selectLocationDisabled,
} from '../../store/loadSelectors';
import { layoutStyles } from '../../styles';
import { isRecordId } from '../../utils/ids';
import type { FormattedShipment } from '../../utils/shipmentRecords';
import { ROUTE_NAMES } from '../../constants/routeNames';
import { LoadsList, MY_LOADS_LIST_TEST_ID } from './LoadsList';
import { refreshRequests } from './refresh';

export { MY_LOADS_LIST_TEST_ID, MY_LOADS_WINDOW_SIZE } from './LoadsList';
export { refreshRequests } from './refresh';

/** The loads and the banners drawn over their top. */
export const MY_LOADS_CONTENT_TEST_ID = 'my-loads-content';
/** The full-width row under the loads: carrier switch, signed banner, offers banner. */
export const MY_LOADS_BOTTOM_TEST_ID = 'my-loads-bottom';

export const NO_LOADS_TEXT =
  'You have no loads with Kestrova. To get loads, please use the Find Loads tab in this app.';

const styles = StyleSheet.create({
  content: { flex: 1 },
  bottom: { width: '100%' },
  // Each control of the bottom row takes its own place in it, so none covers another.
  inRow: { position: 'relative' },
});

// Each banner draws again only when its own inputs change, so its timer is not restarted by
// loads arriving or other banners coming and going.
const LocationBanner = memo(LocationTestBanner);
const SignedBanner = memo(RateConfirmationBanner);
const WaitingOffersBanner = memo(OffersBanner);

const selectIsFetching = (state: RootState) =>
  state.shipments.isFetching || state.shipments.isFetchingOffers;
const selectOffers = (state: RootState) => state.shipments.offers;
const selectList = (state: RootState) => state.shipments.list;
const selectOffersCount = (state: RootState) => state.shipments.offersCount;
const selectTrackingRequired = (state: RootState) =>
  state.shipments.currentShipment.trackingRequired === true;
const selectLocationSuccess = (state: RootState) =>
  state.locations.locationEnabledSuccess ?? undefined;
// Unset until a signature starts, false while it runs or after it failed, true once it is signed.
const selectSignOutcome = (state: RootState) => state.rateConfirmation.signSuccess;
const selectApplicationId = (state: RootState) => state.userAuth.userDetails.applicationId;

/** My Loads: the offers and the user's current, upcoming and past loads. */
export default function ShipmentList() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const offers = useAppSelector(selectOffers);
  const list = useAppSelector(selectList);
  const isFetching = useAppSelector(selectIsFetching);
  const offersCount = useAppSelector(selectOffersCount);
  const trackingRequired = useAppSelector(selectTrackingRequired);
  const locationDisabled = useAppSelector(selectLocationDisabled);
  const locationEnabledSuccess = useAppSelector(selectLocationSuccess);
  const signOutcome = useAppSelector(selectSignOutcome);
  const signSuccess = signOutcome === true;
  const currentCarrierName = useAppSelector(selectCurrentCarrierName);
  const isMultipleCarriers = useAppSelector(selectIsMultipleCarriers);
  const applicationId = useAppSelector(selectApplicationId);
  const { userId } = useCurrentUser();
  const userType = useUserType();

  const [scrollToTop, setScrollToTop] = useState(false);

  const sections = useMemo(() => [...offers, ...list], [offers, list]);
  const hasShipments = sections.length > 0 && !isFetching;

  const refresh = useCallback(() => {
    refreshRequests(userType).forEach(request => dispatch(request));
  }, [dispatch, userType]);
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });

  useEffect(() => {
    dispatch(selectShipment(null));
  }, [dispatch]);

  // The rate confirmation offers this carrier's people: asked again for each carrier account.
  useEffect(() => {
    if (isRecordId(applicationId)) {
      dispatch(getCarrierEmployees(applicationId));
    }
  }, [dispatch, applicationId]);

  // Each step of a signature (started, signed, its banner gone) brings the loads as they now are.
  useEffect(() => {
    if (isRecordId(userId) || signOutcome) {
      latestRefresh.current();
    }
  }, [userId, signOutcome]);

  const openShipment = useCallback(
    ({ id, state }: FormattedShipment) => {
      dispatch(selectShipment(id ?? null));
      const route = isInGroup(OFFERED_STATUSES, state)
        ? ROUTE_NAMES.rateConfirmation
        : ROUTE_NAMES.shipmentDetails;
      navigation.navigate(route, { id });
    },
    [dispatch, navigation],
  );
  const clearLocationMessages = useCallback(() => {
    dispatch(resetLocationMessaging());
  }, [dispatch]);
  const turnOnLocation = useCallback(() => {
    dispatch(enableLocation());
  }, [dispatch]);
  const clearSignSuccess = useCallback(() => {
    dispatch(resetRateCon());
  }, [dispatch]);
  const showOffers = useCallback(() => setScrollToTop(true), []);
  const reachedTop = useCallback(() => setScrollToTop(false), []);
  const chooseCarrier = useCallback(
    () => navigation.navigate(ROUTE_NAMES.selectCarrier),
    [navigation],
  );

  if (isFetching) {
    return <LoadingView />;
  }

  return (
    <View style={layoutStyles.containers.wrapper}>
      <View style={styles.content} testID={MY_LOADS_CONTENT_TEST_ID}>
        {sections.length === 0 ? (
          <EmptyView
            wordmark={<Box />}
            text={NO_LOADS_TEXT}
            button={
              <Button
                variant="text"
                title="Refresh"
                analyticsID="Reload empty shipment list"
                style={layoutStyles.containerVariations.width75}
                onPress={refresh}
              />
            }
          />
        ) : (
          <View testID={MY_LOADS_LIST_TEST_ID} style={styles.content}>
            <LoadsList
              sections={sections}
              isTracking={!locationDisabled}
              onSelect={openShipment}
              onRefresh={refresh}
              scrollToTop={scrollToTop}
              onReachedTop={reachedTop}
            />
          </View>
        )}
        <LocationBanner
          hasShipments={hasShipments}
          success={locationEnabledSuccess}
          error={locationDisabled}
          trackingRequired={trackingRequired}
          onPress={turnOnLocation}
          callback={clearLocationMessages}
        />
      </View>
      <View style={styles.bottom} testID={MY_LOADS_BOTTOM_TEST_ID}>
        {isMultipleCarriers ? (
          <SwitchCarrierButton carrierName={currentCarrierName} onPress={chooseCarrier} />
        ) : null}
        {/* In line with the row: a bar pinned over its top would hang below the screen. */}
        <SignedBanner success={signSuccess} callback={clearSignSuccess} position="relative" />
        <WaitingOffersBanner count={offersCount} onPress={showOffers} style={styles.inRow} />
      </View>
    </View>
  );
}
