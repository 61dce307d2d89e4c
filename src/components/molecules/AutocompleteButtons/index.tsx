import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RADIUS_FILTERS, type SearchParams } from '../../../constants/loadSearch';
import { theme } from '../../../styles';
import { getLocationAutocompleteTitles } from '../../../utils/places';
import { Button, type ButtonHandler } from '../../atoms/Buttons';
import { CurrentLocation, LocationMarker } from '../../atoms/Icons';

export interface AutocompleteButtonsProps {
  searchParams?: SearchParams;
  pickupPressHandler: ButtonHandler;
  deliveryPressHandler: ButtonHandler;
  /** Called with the press and the radius button's id, the form to open. */
  filterPressHandler: ButtonHandler;
}

/** "+50 mi": the radius button's title. */
export const formatRadiusTitle = (miles: unknown): string => `+${String(miles)} mi`;

/** The two sides in their order, each with its buttons' analytics id. */
const SIDES = [
  { side: 'pickup', word: 'Pickup', analyticsID: 'Pickup Location Autocomplete' },
  { side: 'delivery', word: 'Delivery', analyticsID: 'Delivery Location Autocomplete' },
] as const;

/**
 * What a screen reader reads for a side's place, "Delivery: Any Destination", and for its radius,
 * "Pickup radius: +50 mi": the text shown, with the side it belongs to.
 */
export function placeButtonLabels(word: string, title = '', miles?: unknown) {
  return {
    place: title.toLowerCase().startsWith(word.toLowerCase()) ? title : `${word}: ${title}`,
    radius: `${word} radius: ${formatRadiusTitle(miles)}`,
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const { colors, spacing, borders } = theme;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grayVeryLight,
    borderRadius: borders.radius,
    backgroundColor: colors.white,
    padding: spacing.sm,
    margin: spacing.base,
  },
  icons: { justifyContent: 'space-around', alignItems: 'center', paddingRight: spacing.sm },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm / 2 },
  place: { flex: 1, paddingHorizontal: spacing.sm, borderRadius: borders.radius },
  joined: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  radius: { paddingHorizontal: spacing.sm, justifyContent: 'center' },
});

interface SideProps {
  word: string;
  title: string | undefined;
  miles: unknown;
  radiusId: string;
  analyticsID: string;
  onPlacePress: ButtonHandler;
  onRadiusPress: ButtonHandler;
}

function Side({
  word,
  title,
  miles,
  radiusId,
  analyticsID,
  onPlacePress,
  onRadiusPress,
}: SideProps) {
  const hasRadius = isSet(miles);
  const labels = placeButtonLabels(word, title, miles);
  return (
    <View style={styles.row}>
      <Button
        variant="tertiary"
        title={title}
        analyticsID={analyticsID}
        accessibilityLabel={labels.place}
        onPress={onPlacePress}
        style={[styles.place, hasRadius && styles.joined]}
      />
      {hasRadius ? (
        <Button
          variant="text"
          id={radiusId}
          title={formatRadiusTitle(miles)}
          analyticsID={`${analyticsID}: Number of miles`}
          accessibilityLabel={labels.radius}
          onPress={onRadiusPress}
          style={styles.radius}
        />
      ) : null}
    </View>
  );
}

/** The pickup and delivery places of a search, each with its radius once it has one. */
export const AutocompleteButtons = memo(function AutocompleteButtons({
  searchParams = {},
  pickupPressHandler,
  deliveryPressHandler,
  filterPressHandler,
}: AutocompleteButtonsProps) {
  const titles = getLocationAutocompleteTitles(
    searchParams.pickupCity,
    searchParams.pickupStateCode,
    searchParams.deliveryCity,
    searchParams.deliveryStateCode,
  );
  return (
    <View style={styles.box}>
      <View style={styles.icons}>
        <CurrentLocation />
        <LocationMarker />
      </View>
      <View style={styles.rows}>
        {SIDES.map(({ side, word, analyticsID }, index) => (
          <Side
            key={side}
            word={word}
            title={titles[index]}
            miles={searchParams[RADIUS_FILTERS[side]]}
            radiusId={RADIUS_FILTERS[side]}
            analyticsID={analyticsID}
            onPlacePress={side === 'pickup' ? pickupPressHandler : deliveryPressHandler}
            onRadiusPress={filterPressHandler}
          />
        ))}
      </View>
    </View>
  );
});

export default AutocompleteButtons;
