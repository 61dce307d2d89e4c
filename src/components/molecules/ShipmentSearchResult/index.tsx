import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme, typography } from '../../../styles';
import type { SearchResultRecord } from '../../../utils/searchResults';
import { getTagVariant } from '../../../utils/searchResults';
import { Tag } from '../../atoms/Tag';
import { P, Small } from '../../atoms/StyledText';

export interface ShipmentSearchResultProps {
  shipment: SearchResultRecord;
}

const { bold, rightAlign, gray } = typography.textVariations;
const { spacing } = theme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stops: { flex: 1 },
  stop: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginBottom: spacing.sm },
  place: { flex: 1, marginLeft: spacing.sm },
  figures: { alignItems: 'flex-end', marginLeft: spacing.sm },
  block: { marginBottom: spacing.sm / 2 },
});

/** The body of a result row: the first two stops, then the rate and the miles blocks. */
export const ShipmentSearchResult = memo(function ShipmentSearchResult({
  shipment,
}: ShipmentSearchResultProps) {
  const stops = Array.isArray(shipment.stops) ? shipment.stops.slice(0, 2) : [];
  const blocks = [
    [shipment.formattedRate, shipment.formattedRatePerMile],
    [shipment.formattedMiles, shipment.equipmentName],
  ].filter(([above, below]) => above && below);
  return (
    <View style={styles.row}>
      <View style={styles.stops}>
        {stops.map((stop, index) => (
          <View key={index} style={[styles.stop, index === 0 && styles.spaced]}>
            <Tag variant={getTagVariant(stop.stopType)} text={stop.stopSequence} />
            <View style={styles.place}>
              <P style={bold}>{stop.title}</P>
              <Small>{stop.appointment?.formattedAppointment ?? ''}</Small>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.figures}>
        {blocks.map(([above, below], index) => (
          <View key={index} style={styles.block}>
            <P style={[bold, rightAlign, index > 0 && gray]}>{above}</P>
            <Small style={[rightAlign, index > 0 && gray]}>{below}</Small>
          </View>
        ))}
      </View>
    </View>
  );
});

export default ShipmentSearchResult;
