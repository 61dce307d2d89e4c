import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme, typography } from '../../../styles';
import { NumberContainer } from '../NumberContainer';
import { Small } from '../StyledText';
import { Button, type ButtonHandler, type ButtonId } from './Button';

export interface FilterToggleProps {
  title: string;
  active: boolean;
  onPress: ButtonHandler;
  icon?: ReactNode;
  numFilters?: number;
  id?: ButtonId;
  style?: StyleProp<ViewStyle>;
  analyticsID?: string;
}

const { colors, spacing } = theme;
const { textVariations } = typography;

const styles = StyleSheet.create({
  toggle: {
    width: 'auto',
    marginVertical: 0,
    marginRight: spacing.sm,
    paddingHorizontal: spacing.md,
    // Toggles side by side share the tallest one's height: each centres its content in it.
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.grayLight,
  },
  active: { backgroundColor: colors.interactiveLight, borderColor: colors.interactive },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.sm },
});

/** A load-search filter toggle; a count of zero is not shown. */
export const FilterToggle = memo(function FilterToggle({
  title,
  active,
  onPress,
  icon,
  numFilters,
  id,
  style,
  analyticsID,
}: FilterToggleProps) {
  return (
    <Button
      id={id}
      analyticsID={analyticsID}
      // Read as shown, the count after the title; the analytics id stays for the press event.
      accessibilityLabel={numFilters ? `${title} ${numFilters}` : title}
      onPress={onPress}
      style={[styles.toggle, active && styles.active, style]}
    >
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Small style={[textVariations.bold, textVariations.active]}>{title}</Small>
        {numFilters ? (
          <NumberContainer num={numFilters} backgroundColor={active ? 'white' : 'green'} />
        ) : null}
      </View>
    </Button>
  );
});
