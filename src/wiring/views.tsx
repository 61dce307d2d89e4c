/*
 * The views of other features that the bids screen and the bid form draw: the load row of My
 * Loads, the search-result body of Find Loads and the carrier-switch button. Until each feature
 * lands these are the narrowest stand-ins under the names and inputs those features give them;
 * each is then replaced by an import from the place named beside it, and this file goes.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../components/atoms/Buttons';
import { Li } from '../components/atoms/Li';
import { layoutStyles } from '../styles';
import type { SearchResultRecord } from '.';

export interface ShipmentRowProps {
  shipment: SearchResultRecord;
  selectShipment: (shipment: SearchResultRecord) => void;
  arrow?: boolean;
  banner?: ReactNode;
  children?: ReactNode;
}

/** My Loads: ShipmentRow (src/components/molecules/ShipmentRow). */
export function ShipmentRow({ shipment, selectShipment, banner, children }: ShipmentRowProps) {
  return (
    <Button
      variant="clear"
      testID={`shipment-row-list-item_${shipment.id}`}
      analyticsID="Shipment List Row Item"
      analyticsData={{ shipmentId: shipment.id }}
      onPress={() => selectShipment(shipment)}
    >
      <Li>
        {banner ? <View style={layoutStyles.margin.baseBottom}>{banner}</View> : null}
        {children}
      </Li>
    </Button>
  );
}

/** Find Loads: ShipmentSearchResult (src/components/molecules/ShipmentSearchResult). */
export function ShipmentSearchResult(_props: { shipment: SearchResultRecord }) {
  return null;
}

export interface SwitchCarrierButtonProps {
  carrierName?: string;
  onPress: () => void;
}

/** Accounts: SwitchCarrierButton (src/components/molecules/SwitchCarrierButton). */
export function SwitchCarrierButton({ carrierName, onPress }: SwitchCarrierButtonProps) {
  return <Button variant="secondary" title={carrierName} onPress={onPress} />;
}
