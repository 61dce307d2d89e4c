import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { middot } from '../../../constants/dateFormats';
import type { TemperatureFlow, TemperatureSetting } from '../../../utils/shipmentFormatters';
import { P } from '../../atoms/StyledText';

export interface TemperaturesProps {
  temperatureAttributes?: readonly TemperatureSetting[];
  flow?: TemperatureFlow;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

const NO_SETTINGS: readonly TemperatureSetting[] = [];

/** A refrigerated trailer's temperature settings on one row, and its air flow below. */
export const Temperatures = memo(function Temperatures({
  temperatureAttributes = NO_SETTINGS,
  flow,
}: TemperaturesProps) {
  const settings = temperatureAttributes
    .map(({ label, value }) => `${label}: ${value}`)
    .join(` ${middot} `);
  return (
    <>
      {settings ? (
        <View style={styles.row}>
          <P>{settings}</P>
        </View>
      ) : null}
      {flow ? (
        <View style={styles.row}>
          <P>{`${flow.label}: ${flow.value ?? ''}`}</P>
        </View>
      ) : null}
    </>
  );
});
