import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  useScrollToTop,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import {
  createBid,
  checkCarrierInsurance,
  updateBid,
  type Bid,
  type BidInput,
} from '../../actions/bids';
import { getLocation } from '../../actions/location';
import { photosOfShipment } from '../../actions/photos';
import { getShipmentDetails, resetShipment, updateShipmentStatus } from '../../actions/shipments';
import { ClipboardCopy } from '../../components/atoms/Buttons';
import { Hr } from '../../components/atoms/HorizontalRule';
import { Image } from '../../components/atoms/Image';
import { RequiredData } from '../../components/atoms/RequiredData';
import { H3 } from '../../components/atoms/StyledText';
import { LoadingView } from '../../components/molecules/LoadingView';
import {
  BasicDetails,
  CurrentStop,
  Documents,
  LoadInfo,
  Stop,
} from '../../components/molecules/LoadDetails';
import { NO_DRIVER } from '../../components/molecules/Details';
import {
  ShipmentDetailDrawer,
  hasListRate,
  VIEW_POD_STATE,
} from '../../components/molecules/ShipmentDetailDrawer';
import { ShipmentDetailModal } from '../../components/molecules/ShipmentDetailModal';
import type { RequirementMatch } from '../../components/molecules/InsuranceRequirements';
import { ShipmentTitle } from '../../components/molecules/ShipmentTitle';
import { SubSection } from '../../components/molecules/SubSection';
import { TrackingRequired } from '../../components/molecules/TrackingRequired';
import { ShipmentDetailsBanner } from '../../components/organisms/Banner';
import { DEVICE_INFO } from '../../constants/appConstants';
import {
  BOOKING_STATES,
  MOBILE_TRACKING_STATUSES,
  isInGroup,
} from '../../constants/shipmentStatuses';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  selectCurrentCarrierName,
  selectFlagOn,
  selectIsMultipleCarriers,
} from '../../store/loadSelectors';
import { imageStyles, layoutStyles, theme, typography } from '../../styles';
import { openableDocuments } from '../../utils/documents';
import { fireAlert } from '../../utils/fireAlert';
import { isRecordId, isSameId } from '../../utils/ids';
import { makeCall } from '../../utils/linking';
import { recordsOf } from '../../utils/recordValues';
import { shipmentDetailsString } from '../../utils/shipmentFormatters';
import type { FormattedShipment } from '../../utils/shipmentRecords';
import { loadHeader, routeShipmentId } from '../../utils/shipmentRoute';
import { ROUTE_NAMES } from '../../constants/routeNames';
import { DetailsBidBanner } from './BidBanner';
import { podQuestion, statusQuestion } from './questions';

export { podLines, podQuestion, statusQuestion } from './questions';

export const SCROLL_VIEW_TEST_ID = 'shipmentDetails-scrollView';
export const MAP_TEST_ID = 'shipmentDetails-map';

const styles = StyleSheet.create({
  content: { paddingBottom: 160 },
});

const { bold } = typography.textVariations;
// The pull indicator in the app's accent, as the lists draw it.
const REFRESH_COLORS = [theme.colors.interactive];

const NO_RESULTS: readonly RequirementMatch[] = [];

// A banner draws again only when its text changes, so a record arriving under it does not
// give it its full time again.
const SuccessBanner = memo(ShipmentDetailsBanner);
const ErrorBanner = memo(ShipmentDetailsBanner);

const selectConnected = (state: RootState) => state.appState?.connected ?? true;
const selectLocationEnabled = (state: RootState) => state.locations.locationEnabled;
const selectIsFetchingLocation = (state: RootState) => state.locations.isFetching;
const selectPhotos = (state: RootState) => state.camera.photos;
const selectLoads = (state: RootState) => {
  const loads = state.shipments;
  return {
    details: loads.details,
    isFetchingDetails: loads.isFetchingDetails,
    isUpdatingDetails: loads.isUpdatingDetails,
    detailsError: loads.detailsError,
    updateError: loads.updateError,
    detailsSuccess: loads.detailsSuccess,
    isUpdatingBid: loads.isUpdatingBid,
    bidError: loads.bidError,
    meetsShipperRequirements: loads.meetsShipperRequirements,
    complianceCheckResults: loads.complianceCheckResults as readonly RequirementMatch[] | undefined,
    carrierKestrovaState: loads.carrierKestrovaState,
    carrierFmcsaRating: loads.carrierFmcsaRating,
  };
};
const selectUser = (state: RootState) => {
  const { id, applicationId, isDispatcher, userPermissions } = state.userAuth.userDetails;
  return {
    currentUserId: id,
    applicationId,
    isDispatcher,
    canViewDriverLocations: userPermissions?.canViewDriverLocations === true,
  };
};
const selectMapsOn = selectFlagOn('maps');
const selectBiddingOn = selectFlagOn('bidsReleaseV1');

/** Whether the viewer is the load's own driver; an absent id on either side matches nothing. */
export const isOwnLoad = (
  user: { currentUserId?: unknown; isDispatcher?: boolean },
  record: { driverId?: unknown } | undefined,
): boolean => !user.isDispatcher && isSameId(user.currentUserId, record?.driverId);

/** One load: its facts and stops, with the action that fits the viewer at the bottom. */
export default function ShipmentDetails() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [shipmentId] = useState(() => routeShipmentId(route));
  const [editBid, setEditBid] = useState(false);
  const [bidSuccess, setBidSuccess] = useState(false);
  const [attemptBook, setAttemptBook] = useState(false);
  const [bookError, setBookError] = useState<string | null>(null);

  const connected = useAppSelector(selectConnected);
  const locationEnabled = useAppSelector(selectLocationEnabled);
  const isFetchingLocation = useAppSelector(selectIsFetchingLocation);
  const photos = useAppSelector(selectPhotos);
  const {
    details,
    isFetchingDetails,
    isUpdatingDetails,
    detailsError,
    updateError,
    detailsSuccess,
    isUpdatingBid,
    bidError,
    meetsShipperRequirements,
    complianceCheckResults = NO_RESULTS,
    carrierKestrovaState,
    carrierFmcsaRating,
  } = useAppSelector(selectLoads, shallowEqual);
  const user = useAppSelector(selectUser, shallowEqual);
  const mapsOn = useAppSelector(selectMapsOn);
  const biddingOn = useAppSelector(selectBiddingOn);
  const currentCarrierName = useAppSelector(selectCurrentCarrierName);
  const isMultipleCarriers = useAppSelector(selectIsMultipleCarriers);

  const record: FormattedShipment | undefined =
    shipmentId !== null && Object.hasOwn(details, String(shipmentId))
      ? details[String(shipmentId)]
      : undefined;

  const currentUserIsDriver = isOwnLoad(user, record);
  const tracked = isInGroup(MOBILE_TRACKING_STATUSES, record?.state);
  const canSeeDetails = record !== undefined && !isInGroup(BOOKING_STATES, record.state);
  const buttonDisabled = isFetchingDetails || isUpdatingDetails || !connected;
  const driverLocationIsVisible =
    user.canViewDriverLocations && !currentUserIsDriver && !isFetchingDetails && tracked;
  // Only records count as bids: the server's list may hold anything.
  const bids = recordsOf(record?.bids) as Bid[];
  const currentBid = bids[0];
  const bidsFormLabel = bids.length > 0 ? 'Edit Bid' : 'Submit Bid';
  const canBook =
    attemptBook && meetsShipperRequirements && record !== undefined && hasListRate(record);
  const checkRequired =
    attemptBook && !meetsShipperRequirements && complianceCheckResults.length > 0;

  // What the callbacks read when they run: the record and inputs of the latest drawing.
  const latest = useRef({
    record,
    connected,
    currentUserIsDriver,
    photos,
    applicationId: user.applicationId,
  });
  useEffect(() => {
    latest.current = {
      record,
      connected,
      currentUserIsDriver,
      photos,
      applicationId: user.applicationId,
    };
  });

  const clearAlert = useCallback(() => {
    dispatch(resetShipment({ detailsError: null, detailsSuccess: null, updateError: null }));
  }, [dispatch]);

  const fetchDetails = useCallback(() => {
    if (latest.current.connected && shipmentId !== null) {
      dispatch(getShipmentDetails(shipmentId));
    }
  }, [dispatch, shipmentId]);

  useEffect(() => {
    clearAlert();
    fetchDetails();
  }, [clearAlert, fetchDetails]);

  // Choosing another carrier account (Select Carrier, opened from the bid form or the book
  // sheet) empties the loads of the previous one, this load among them: once in view again
  // without the load it showed, fetch it for the account now chosen.
  const focused = useIsFocused();
  const showedRecord = useRef(false);
  useEffect(() => {
    if (record) {
      showedRecord.current = true;
    } else if (showedRecord.current && focused && !isFetchingDetails) {
      showedRecord.current = false;
      fetchDetails();
    }
  }, [record, focused, isFetchingDetails, fetchDetails]);

  // A bid request that ended without an error shows its notice.
  const wasUpdatingBid = useRef(isUpdatingBid);
  useEffect(() => {
    if (wasUpdatingBid.current && !isUpdatingBid && !bidError) {
      setBidSuccess(true);
    }
    wasUpdatingBid.current = isUpdatingBid;
  }, [isUpdatingBid, bidError]);

  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  const handleStatusButton = useCallback(async () => {
    const shown = latest.current.record;
    if (!shown || shipmentId === null) {
      return;
    }
    if (shown.state === VIEW_POD_STATE) {
      const [pod] = openableDocuments(shown.podFiles);
      if (pod) {
        navigation.navigate(ROUTE_NAMES.imageView, { uri: pod.fileUrl });
      }
      return;
    }
    // The load's own opaque value at the press, whatever arrives while the question is open.
    const { ctaDetails, state } = shown;
    if (await fireAlert(statusQuestion(state, DEVICE_INFO.isIOS))) {
      clearAlert();
      dispatch(updateShipmentStatus(shipmentId, ctaDetails));
    }
  }, [clearAlert, dispatch, navigation, shipmentId]);

  const submitPod = useCallback(async () => {
    const shown = latest.current.record;
    if (!shown || shipmentId === null) {
      return;
    }
    if (!(await fireAlert(podQuestion(shown, DEVICE_INFO.isIOS)))) {
      return;
    }
    const waiting = photosOfShipment(latest.current.photos, shipmentId);
    const next = waiting.length === 0 ? ROUTE_NAMES.camera : ROUTE_NAMES.pod;
    navigation.navigate(next, { id: shipmentId });
  }, [navigation, shipmentId]);

  const handleTrackingRequired = useCallback(() => {
    if (latest.current.currentUserIsDriver) {
      dispatch(getLocation());
    }
  }, [dispatch]);

  const toggleEditBid = useCallback(() => setEditBid(open => !open), []);

  const bookShipment = useCallback(() => {
    const check = checkCarrierInsurance(shipmentId, latest.current.applicationId);
    // A check that cannot be sent comes back at once as its failure: tell the user why.
    setBookError(check.type === undefined ? null : check.payload.response.error);
    dispatch(check);
    setAttemptBook(true);
  }, [dispatch, shipmentId]);

  const bidSubmitHandler = useCallback(
    (bid: BidInput, bidId?: number) => {
      const [shownBid] = recordsOf(latest.current.record?.bids);
      const changesBid = shownBid !== undefined && Object.keys(shownBid).length > 0;
      dispatch(changesBid && isRecordId(bidId) ? updateBid(bid, bidId) : createBid(bid));
      setEditBid(open => !open);
    },
    [dispatch],
  );

  const callContact = useCallback(() => {
    const phone = latest.current.record?.contact?.phone;
    makeCall(phone ?? '');
  }, []);

  const bidDismissHandler = useCallback(() => {
    setBidSuccess(false);
    fetchDetails();
  }, [fetchDetails]);
  const bookDismissHandler = useCallback(() => setAttemptBook(false), []);
  const bidInstead = useCallback(() => {
    setAttemptBook(false);
    setEditBid(true);
  }, []);
  const navigateToRatecon = useCallback(() => {
    setAttemptBook(false);
    navigation.navigate(ROUTE_NAMES.rateConfirmation, {
      id: latest.current.record?.id,
      origin: 'book',
    });
  }, [navigation]);
  const navigateToSelectCarrier = useCallback(
    () => navigation.navigate(ROUTE_NAMES.selectCarrier),
    [navigation],
  );

  const pressError = useCallback(() => {
    if (!latest.current.record && navigation.canGoBack()) {
      navigation.goBack();
    }
    setBookError(null);
    clearAlert();
  }, [clearAlert, navigation]);

  if (isFetchingDetails) {
    return <LoadingView />;
  }

  const documents = record ? openableDocuments(record.podFiles) : [];
  const stops = record?.stops ?? [];

  return (
    <View style={layoutStyles.containers.wrapper}>
      <ScrollView
        ref={scrollRef}
        testID={SCROLL_VIEW_TEST_ID}
        contentContainerStyle={record ? styles.content : undefined}
        refreshControl={
          <RefreshControl
            refreshing={isFetchingDetails || isUpdatingDetails}
            onRefresh={fetchDetails}
            colors={REFRESH_COLORS}
            tintColor={theme.colors.interactive}
          />
        }
      >
        {record ? (
          <View style={layoutStyles.padding.md}>
            {typeof record.mapImage === 'string' && record.mapImage !== '' && mapsOn ? (
              <Image
                source={record.mapImage}
                style={imageStyles.images.landscape}
                testID={MAP_TEST_ID}
              />
            ) : null}
            <ClipboardCopy text={shipmentDetailsString(record)}>
              <ShipmentTitle
                size="large"
                from={record.from}
                to={record.to}
                totalCount={record.totalCount}
              />
              {canSeeDetails ? (
                <>
                  {isFetchingLocation ? null : (
                    <TrackingRequired
                      locationEnabled={currentUserIsDriver ? locationEnabled : record.driverTracked}
                      trackingRequired={record.trackingRequired}
                      inTransit={tracked}
                      text={record.statusLabel}
                      isDriver={currentUserIsDriver}
                      onPress={handleTrackingRequired}
                    />
                  )}
                  <RequiredData
                    text={record.driverName}
                    displayErrorIfNull={!currentUserIsDriver}
                    error={NO_DRIVER}
                  />
                  <CurrentStop
                    status={record.state}
                    title={record.nextStop?.displayName}
                    details={record.nextStop?.apptDetails}
                    isFetching={isFetchingDetails}
                  />
                  <LoadInfo
                    shipmentId={record.id}
                    poReference={record.nextStop?.poReference}
                    billOfLading={record.nextStop?.billOfLading}
                    rate={record.rateInfo?.total}
                    isFetching={isFetchingDetails}
                  />
                  {record.carrier ? <CarrierBlock name={record.carrier.name} /> : null}
                </>
              ) : currentBid ? (
                <DetailsBidBanner bid={currentBid} />
              ) : null}
            </ClipboardCopy>
            <BasicDetails
              trailer={record.equipment?.name}
              miles={record.miles}
              weight={record.weight}
              commodities={record.commodities}
              loadedType={record.loadedType}
              requirements={record.requirements}
              equipmentAttributes={record.equipmentAttributes}
            />
            <H3 style={bold}>Stops</H3>
            {stops.map((stop, index) => (
              <Stop
                key={`${index}-${String(stop.id)}`}
                stop={stop}
                allStops={stops}
                notFinal={index < stops.length - 1}
                canSeeDetails={canSeeDetails}
              />
            ))}
            {documents.length > 0 ? (
              <>
                <Hr />
                <H3 style={bold}>Documents</H3>
                {documents.map((file, index) => (
                  <Documents key={`${index}-${file.fileUrl}`} file={file} navigation={navigation} />
                ))}
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {record ? (
        <ShipmentDetailDrawer
          shipment={record}
          currentUserIsDriver={currentUserIsDriver}
          driverLocationIsVisible={driverLocationIsVisible}
          buttonDisabled={buttonDisabled}
          buttonLoading={isUpdatingDetails}
          submitPod={submitPod}
          toggleEditBid={toggleEditBid}
          bookShipment={bookShipment}
          handleStatusButton={handleStatusButton}
        />
      ) : null}
      {biddingOn && record && (editBid || bidSuccess || canBook || checkRequired) ? (
        <ShipmentDetailModal
          shipmentId={record.id ?? shipmentId ?? ''}
          listRate={record.listRate}
          currentBid={currentBid}
          bidsFormLabel={bidsFormLabel}
          toggleEditBid={toggleEditBid}
          bidSubmitHandler={bidSubmitHandler}
          callContact={callContact}
          bidDismissHandler={bidDismissHandler}
          bookDismissHandler={bookDismissHandler}
          editBid={editBid}
          createBidSuccess={bidSuccess}
          canBook={canBook}
          bidInstead={bidInstead}
          checkRequired={checkRequired}
          shipperRequirements={complianceCheckResults}
          navigateToRatecon={navigateToRatecon}
          carrierKestrovaState={carrierKestrovaState}
          carrierFmcsaRating={carrierFmcsaRating}
          navigateToSelectCarrier={navigateToSelectCarrier}
          isMultipleCarriers={isMultipleCarriers}
          currentCarrierName={currentCarrierName}
        />
      ) : null}
      <SuccessBanner success={detailsSuccess ?? undefined} callback={clearAlert} />
      <ErrorBanner
        error={detailsError || updateError || bookError || undefined}
        onPress={pressError}
      />
    </View>
  );
}

const CarrierBlock = memo(function CarrierBlock({ name }: { name?: string }) {
  return <SubSection contents={[{ title: 'Carrier', value: name ?? '' }]} />;
});

ShipmentDetails.navigationOptions = loadHeader;
