import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { iconStyles, layoutStyles } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { ArrowRight } from '../../atoms/Icons';
import { Li } from '../../atoms/Li';

export const LIST_ITEM_TEST_ID = 'shipment-row-list-item';
export const LIST_ITEM_ACC_LABEL = 'Shipment List Row Item';

export interface ShipmentRowRecord {
  id?: number | string;
  [field: string]: unknown;
}

export interface ShipmentRowProps<T extends ShipmentRowRecord> {
  shipment: T;
  selectShipment: (shipment: T) => void;
  arrow?: boolean;
  banner?: ReactNode;
  children?: ReactNode;
}

const { grid, margin, align } = layoutStyles;

const styles = StyleSheet.create({
  arrow: { ...grid.col1, ...align.right, ...align.centeredV },
});

/** A pressable load row: an optional banner above the row's content and an arrow. */
function ShipmentRowView<T extends ShipmentRowRecord>({
  shipment,
  selectShipment,
  arrow = true,
  banner,
  children,
}: ShipmentRowProps<T>) {
  return (
    <Button
      variant="clear"
      testID={`${LIST_ITEM_TEST_ID}_${String(shipment.id)}`}
      analyticsID={LIST_ITEM_ACC_LABEL}
      analyticsData={{ shipmentId: shipment.id }}
      onPress={() => selectShipment(shipment)}
    >
      <Li>
        {banner ? <View style={margin.baseBottom}>{banner}</View> : null}
        <View style={grid.row}>
          <View style={grid.col9}>{children}</View>
          {arrow ? (
            <View style={styles.arrow}>
              <ArrowRight style={iconStyles.xl} />
            </View>
          ) : null}
        </View>
      </Li>
    </Button>
  );
}

export const ShipmentRow = memo(ShipmentRowView) as typeof ShipmentRowView;

export default ShipmentRow;
