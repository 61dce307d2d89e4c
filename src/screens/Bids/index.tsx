import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { loadBids } from '../../actions/bids';
import {
  BID_SECTIONS,
  EMPTY_VIEW_HEADER,
  EMPTY_VIEW_TEXT,
  NO_PENDING_BIDS,
} from '../../constants/bidsMessaging';
import { bidsOf, type ListedBid } from '../../reducers/bidsScreen';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { layoutStyles, listStyles, typography } from '../../styles';
import { selectShipment } from '../../actions/shipments';
import type { SearchResultRecord } from '../../utils/searchResults';
import { P } from '../../components/atoms/StyledText';
import { Lh } from '../../components/atoms/Lh';
import { EmptyView } from '../../components/molecules/EmptyView';
import { Ul } from '../../components/organisms/Ul';
import { ROUTE_NAMES } from '../../constants/routeNames';
import { BidRow } from './BidRow';

type BidSection = { title: string; data: ListedBid[] };

/** The bids by status, pending first; no sections at all without bids. */
export function bidSections(bids: readonly ListedBid[]): BidSection[] {
  if (bids.length === 0) {
    return [];
  }
  return [
    { title: BID_SECTIONS.pending, data: bids.filter(bid => bid.status === 'pending') },
    { title: BID_SECTIONS.declined, data: bids.filter(bid => bid.status === 'declined') },
  ];
}

const selectIsFetching = (state: RootState) => state.bidsScreen.isFetching === true;

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center' },
});

/** The pending header is always drawn, and says so when it has no bids. */
function SectionHeader({ section }: { section: BidSection }) {
  if (section.title !== BID_SECTIONS.pending) {
    return <Lh section={section} />;
  }
  return (
    <View style={listStyles.lists.header}>
      <P style={typography.textVariations.bold}>{section.title}</P>
      {section.data.length === 0 ? <P>{NO_PENDING_BIDS}</P> : null}
    </View>
  );
}

/** My Bids: the user's pending and declined bids, each over its load. */
export default function Bids() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const bids = useAppSelector(bidsOf);
  const isFetching = useAppSelector(selectIsFetching);
  const sections = useMemo(() => bidSections(bids), [bids]);

  const refresh = useCallback(() => {
    dispatch(loadBids());
  }, [dispatch]);
  useEffect(refresh, [refresh]);

  const open = useCallback(
    (shipment: SearchResultRecord) => {
      dispatch(selectShipment(shipment.id ?? null));
      navigation.navigate(...([ROUTE_NAMES.shipmentDetails, { id: shipment.id }] as never));
    },
    [dispatch, navigation],
  );

  return (
    <View style={layoutStyles.containers.wrapper}>
      <Ul
        sections={sections}
        renderItem={({ item }) => <BidRow bid={item} onOpen={open} />}
        renderSectionHeader={({ section }) => <SectionHeader section={section as BidSection} />}
        refreshing={isFetching}
        onRefresh={refresh}
        ListEmptyComponent={<EmptyView headerText={EMPTY_VIEW_HEADER} text={EMPTY_VIEW_TEXT} />}
        style={sections.length === 0 ? styles.empty : undefined}
      />
    </View>
  );
}
