import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { initiateAutocomplete } from '../../actions/autocomplete';
import { clearError, findShipments, toggleForm } from '../../actions/findShipments';
import { selectShipment } from '../../actions/shipments';
import { FilterToggle, type ButtonHandler } from '../../components/atoms/Buttons';
import { Calendar } from '../../components/atoms/Icons';
import { SearchWordmark } from '../../components/atoms/Logos';
import { Spinner } from '../../components/atoms/Spinner';
import { P } from '../../components/atoms/StyledText';
import { AutocompleteButtons } from '../../components/molecules/AutocompleteButtons';
import { EmptyView } from '../../components/molecules/EmptyView';
import { FilterForm, type FilterValues } from '../../components/molecules/FilterForm';
import { ModalDrawer } from '../../components/molecules/ModalDrawer';
import { ShipmentRow } from '../../components/molecules/ShipmentRow';
import { ShipmentSearchResult } from '../../components/molecules/ShipmentSearchResult';
import { Banner, StandardBannerText } from '../../components/organisms/Banner';
import { Ul } from '../../components/organisms/Ul';
import type { AutocompleteType } from '../../constants/autocomplete';
import {
  BANNER_POSITION,
  BANNER_VARIANT,
  EMPTY_VIEW_HEADER,
  EMPTY_VIEW_TEXT,
  FORM_IDS,
  RESULTS_TITLE,
  type FormId,
  type SearchParams,
} from '../../constants/loadSearch';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { theme, typography } from '../../styles';
import {
  firstPageOf,
  getFormParams,
  pickupDatesTitle,
  remoteSearchConfig,
  setSelectedFilterCount,
} from '../../utils/searchFilters';
import type { SearchResultRecord } from '../../utils/searchResults';
import { ROUTE_NAMES } from '../../constants/routeNames';

export { FILTER_FORM_TEST_ID } from '../../components/molecules/FilterForm';
export const GET_SHIPMENTS_BUTTON_TEST_ID = 'get-shipments-button';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A browser reports neither the end of a drag nor of a fling: there a scroll counts as ended once
// no scroll event has come for this long (ms), longer than the list's gap between scroll events.
const WEB_SCROLL_SETTLE = 400;

const { colors, spacing } = theme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toggles: { flexDirection: 'row', paddingHorizontal: spacing.base, marginBottom: spacing.sm },
  dateToggle: { maxWidth: '60%' },
  count: { paddingHorizontal: spacing.base, marginBottom: spacing.sm },
  footer: { height: spacing.lg },
  backdrop: {
    width: 240,
    height: 240,
    borderRadius: 120,
    backgroundColor: colors.grayVeryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backToTop: { position: 'absolute', bottom: spacing.md, alignSelf: 'center' },
  drawer: { maxHeight: '80%' },
});

// The fields the screen draws: the slice's own record also changes with its storage bookkeeping.
const selectSearch = ({ findShipments: search }: RootState) => ({
  results: search.results,
  nextPage: search.nextPage,
  resultsError: search.resultsError,
  isFetching: search.isFetching,
  currentSearchParams: search.currentSearchParams,
});
const selectCount = (state: RootState) => state.countShipments;
const selectAppConfig = (state: RootState) => state.appState.appConfig;
const selectCurrentForm = (state: RootState) => state.booking.currentForm;
const selectIsDriver = (state: RootState) => state.userAuth.userDetails.isDriver === true;
const selectAccount = (state: RootState) => state.userAuth.userDetails.uuid ?? null;

const hasFields = (params: SearchParams) => Object.keys(params).length > 0;

interface ResultRowProps {
  shipment: SearchResultRecord;
  onSelect: (shipment: SearchResultRecord) => void;
}

/** One result; redrawn only when its own record changes, so a new page leaves the others be. */
const ResultRow = memo(function ResultRow({ shipment, onSelect }: ResultRowProps) {
  return (
    <ShipmentRow shipment={shipment} selectShipment={onSelect} arrow={false}>
      <ShipmentSearchResult shipment={shipment} />
    </ShipmentRow>
  );
});

const noSectionHeader = () => null;

const PaddedFooter = () => <View style={styles.footer} />;

const emptyResults = (
  <EmptyView
    wordmark={
      <View style={styles.backdrop}>
        <SearchWordmark />
      </View>
    }
    headerText={EMPTY_VIEW_HEADER}
    text={EMPTY_VIEW_TEXT}
    analyticsData={{ screen: 'Booking' }}
  />
);

/** The load board: places, filters, the number of matching loads and the paged results. */
export default function Booking() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { results, nextPage, resultsError, isFetching, currentSearchParams } = useAppSelector(
    selectSearch,
    shallowEqual,
  );
  const { count, isFetching: isCounting } = useAppSelector(selectCount);
  const appConfig = useAppSelector(selectAppConfig);
  const currentForm = useAppSelector(selectCurrentForm);
  const isDriver = useAppSelector(selectIsDriver);
  const [scrollToTop, setScrollToTop] = useState(false);
  const [showBackToTop, setShowBackToTop] = useState(false);

  const { filters, settings } = useMemo(() => remoteSearchConfig(appConfig), [appConfig]);

  const search = useCallback(
    (params: SearchParams) => dispatch(findShipments(firstPageOf(params))),
    [dispatch],
  );

  // Searched at once whenever there are no results: after a start, and after a change of carrier
  // account, which leaves the screen standing with the previous account's rows gone. The filters
  // change only with a successful search, so a failed one waits for a pull.
  // A switch also asks when there were none before it (a first search that failed or still ran).
  const noResults = results === undefined;
  const account = useAppSelector(selectAccount);
  useEffect(() => {
    if (noResults && hasFields(currentSearchParams)) {
      search(currentSearchParams);
    }
  }, [noResults, account, currentSearchParams, search]);

  // The list has acted on the request by the time this runs, so the next press works again.
  useEffect(() => {
    if (scrollToTop) {
      setScrollToTop(false);
    }
  }, [scrollToTop]);

  const onSelect = useCallback(
    (shipment: SearchResultRecord) => {
      dispatch(selectShipment(shipment.id ?? null));
      navigation.navigate(ROUTE_NAMES.shipmentDetails, { id: shipment.id });
    },
    [dispatch, navigation],
  );

  const openPlaces = useCallback(
    (type: AutocompleteType) => {
      dispatch(initiateAutocomplete([], type));
      navigation.navigate(ROUTE_NAMES.autocomplete);
    },
    [dispatch, navigation],
  );
  const openPickup = useCallback(() => openPlaces('pickup'), [openPlaces]);
  const openDelivery = useCallback(() => openPlaces('delivery'), [openPlaces]);
  const openForm: ButtonHandler = useCallback(
    (_event, id) => dispatch(toggleForm(id as FormId)),
    [dispatch],
  );
  const closeForm = useCallback(() => dispatch(toggleForm()), [dispatch]);
  const submitForm = useCallback(
    (values: FilterValues) => {
      search({ ...currentSearchParams, ...values });
      dispatch(toggleForm());
    },
    [search, currentSearchParams, dispatch],
  );

  const refresh = useCallback(() => search(currentSearchParams), [search, currentSearchParams]);
  // The page after the last one shown; none while a search runs, whose rows are still to come.
  // The completion goes back to the list, which stops its footer spinner when it settles.
  const nextPageOf = useCallback(() => {
    if (!nextPage || isFetching) {
      return undefined;
    }
    const shown =
      typeof currentSearchParams.pageCount === 'number' ? currentSearchParams.pageCount : 0;
    return dispatch(findShipments({ ...currentSearchParams, pageCount: shown + 1 }));
  }, [nextPage, isFetching, currentSearchParams, dispatch]);

  const resultsAreEmpty = Array.isArray(results) && results.length === 0;
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (!scrollToTop && !resultsAreEmpty) {
        setShowBackToTop(event.nativeEvent.contentOffset.y > 0);
      }
    },
    [scrollToTop, resultsAreEmpty],
  );
  const latestOnScrollEnd = useRef(onScrollEnd);
  useEffect(() => {
    latestOnScrollEnd.current = onScrollEnd;
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onWebScroll = useCallback((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(
      () =>
        latestOnScrollEnd.current({ nativeEvent: { contentOffset: { x: 0, y } } } as ScrollEvent),
      WEB_SCROLL_SETTLE,
    );
  }, []);
  // A search that found nothing leaves no list to go back up: the button goes with the rows.
  useEffect(() => {
    if (resultsAreEmpty) {
      setShowBackToTop(false);
    }
  }, [resultsAreEmpty]);
  const backToTop = useCallback(() => {
    setShowBackToTop(false);
    setScrollToTop(true);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: SearchResultRecord }) => <ResultRow shipment={item} onSelect={onSelect} />,
    [onSelect],
  );

  const filterCount = useMemo(() => {
    const form = getFormParams(FORM_IDS.filterLoads, false, currentSearchParams, filters);
    return 'options' in form ? setSelectedFilterCount(form.options) : 0;
  }, [currentSearchParams, filters]);

  // Built each time a form opens, so the date options start at the phone's current day.
  const openFormParams = useMemo(
    () => getFormParams(currentForm, isDriver, currentSearchParams, filters, settings),
    [currentForm, isDriver, currentSearchParams, filters, settings],
  );

  const hasDates =
    Array.isArray(currentSearchParams.pickupDates) && currentSearchParams.pickupDates.length > 0;
  const countTitle = isCounting ? '' : `${count} ${RESULTS_TITLE}`;

  const header = useMemo(
    () => (
      <View>
        <AutocompleteButtons
          searchParams={currentSearchParams}
          pickupPressHandler={openPickup}
          deliveryPressHandler={openDelivery}
          filterPressHandler={openForm}
        />
        <View style={styles.toggles}>
          <FilterToggle
            id={FORM_IDS.pickupDates}
            active={hasDates}
            title={pickupDatesTitle(currentSearchParams.pickupDates)}
            icon={<Calendar stroke={colors.active} />}
            style={styles.dateToggle}
            analyticsID="Pickup Date"
            onPress={openForm}
          />
          <FilterToggle
            id={FORM_IDS.filterLoads}
            active={filterCount > 0}
            title="Filters"
            numFilters={filterCount}
            analyticsID="All Filters"
            onPress={openForm}
          />
        </View>
        {count !== 0 ? (
          <P style={[typography.textVariations.bold, styles.count]}>{countTitle}</P>
        ) : null}
      </View>
    ),
    [
      currentSearchParams,
      openPickup,
      openDelivery,
      openForm,
      hasDates,
      filterCount,
      count,
      countTitle,
    ],
  );

  const sections = useMemo(
    () => (results && results.length > 0 ? [{ data: results }] : []),
    [results],
  );

  if (isFetching && (!results || results.length === 0)) {
    return (
      <View style={[styles.screen, styles.centered]}>
        <Spinner size="large" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Ul<SearchResultRecord>
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={noSectionHeader}
        id="uid"
        refreshing={isFetching}
        onRefresh={refresh}
        onEndReached={nextPageOf}
        canLoadMoreResults={Boolean(nextPage)}
        NotLoadingListFooter={sections.length > 0 ? PaddedFooter : null}
        ListHeaderComponent={header}
        ListEmptyComponent={resultsAreEmpty ? emptyResults : null}
        scrollToTop={scrollToTop}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
      />
      {showBackToTop && !resultsAreEmpty ? (
        <View style={styles.backToTop}>
          <FilterToggle title="Back to top" active={false} onPress={backToTop} />
        </View>
      ) : null}
      {resultsError ? (
        <Banner
          variant={BANNER_VARIANT}
          position={BANNER_POSITION}
          onPress={() => dispatch(clearError())}
        >
          <StandardBannerText text={resultsError} />
        </Banner>
      ) : null}
      <ModalDrawer visible={Boolean(currentForm)} animated overlay customStyles={styles.drawer}>
        {'options' in openFormParams ? (
          <FilterForm
            key={currentForm ?? undefined}
            {...openFormParams}
            scrollEnabled={currentForm === FORM_IDS.filterLoads}
            settings={settings}
            onCancel={closeForm}
            onSubmit={submitForm}
          />
        ) : null}
      </ModalDrawer>
    </View>
  );
}
