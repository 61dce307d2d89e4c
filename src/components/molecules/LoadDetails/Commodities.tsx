import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { middot } from '../../../constants/dateFormats';
import { LOADED_TYPES, type LoadedType } from '../../../constants/shipmentTables';
import { theme } from '../../../styles';
import { P } from '../../atoms/StyledText';

export interface CommoditiesProps {
  commodities?: readonly string[];
  loadedType?: LoadedType;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { marginRight: theme.spacing.sm },
});

const NO_COMMODITIES: readonly string[] = [];

const upperFirst = (name: string): string => `${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/** What the load carries, and how it is loaded. */
export const Commodities = memo(function Commodities({
  commodities = NO_COMMODITIES,
  loadedType,
}: CommoditiesProps) {
  const loaded =
    loadedType && Object.hasOwn(LOADED_TYPES, loadedType) ? LOADED_TYPES[loadedType] : undefined;
  return (
    <View style={styles.row}>
      {commodities.map((name, index) => (
        // A load may list the same commodity twice. The loaded type brings its own leading space.
        <P
          key={`${index}-${name}`}
          style={index < commodities.length - 1 ? styles.name : undefined}
        >
          {upperFirst(name)}
        </P>
      ))}
      {loaded ? <P>{` ${middot} ${loaded.label} `}</P> : null}
    </View>
  );
});
