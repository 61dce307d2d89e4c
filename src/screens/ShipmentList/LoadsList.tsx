import React, { memo, useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Details } from '../../components/molecules/Details';
import { ShipmentRow } from '../../components/molecules/ShipmentRow';
import { Ul } from '../../components/organisms/Ul';
import type { ShipmentSection } from '../../reducers/shipments';
import type { FormattedShipment } from '../../utils/shipmentRecords';

export const MY_LOADS_LIST_TEST_ID = 'my-loads-shipment-list';

// A dispatcher's list runs to hundreds of loads: only the rows within a few screens are drawn.
export const MY_LOADS_WINDOW_SIZE = 5;

export interface LoadsListProps {
  sections: readonly ShipmentSection[];
  isTracking: boolean;
  onSelect: (shipment: FormattedShipment) => void;
  onRefresh: () => void;
  scrollToTop: boolean;
  onReachedTop: () => void;
}

interface MyLoadsRowProps {
  shipment: FormattedShipment;
  isTracking: boolean;
  onSelect: (shipment: FormattedShipment) => void;
}

/** One load of My Loads; drawn again only when its own record or the tracking state change. */
const MyLoadsRow = memo(function MyLoadsRow({ shipment, isTracking, onSelect }: MyLoadsRowProps) {
  return (
    <ShipmentRow shipment={shipment} selectShipment={onSelect}>
      <Details shipment={shipment} isTracking={isTracking} />
    </ShipmentRow>
  );
});

/** The sectioned loads: offers first, then the current, upcoming and past loads. */
export const LoadsList = memo(function LoadsList({
  sections,
  isTracking,
  onSelect,
  onRefresh,
  scrollToTop,
  onReachedTop,
}: LoadsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: FormattedShipment }) => (
      <MyLoadsRow shipment={item} isTracking={isTracking} onSelect={onSelect} />
    ),
    [isTracking, onSelect],
  );
  const offset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (offset.current <= 0) {
        onReachedTop();
      }
    },
    [onReachedTop],
  );
  // A list already at its top does not move, so no scroll would report the top and the next
  // request to scroll up would find the flag still set.
  useEffect(() => {
    if (scrollToTop && offset.current <= 0) {
      onReachedTop();
    }
  }, [scrollToTop, onReachedTop]);
  return (
    <Ul<FormattedShipment>
      sections={sections}
      id="id"
      renderItem={renderItem}
      onRefresh={onRefresh}
      scrollToTop={scrollToTop}
      onScroll={onScroll}
      windowSize={MY_LOADS_WINDOW_SIZE}
    />
  );
});
