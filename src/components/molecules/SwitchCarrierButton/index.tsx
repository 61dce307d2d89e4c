import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { borderStyles, layoutStyles, theme, typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { Switch } from '../../atoms/Icons';
import { P } from '../../atoms/StyledText';

export interface SwitchCarrierButtonProps {
  /** The active account's carrier; none while no account is chosen. */
  carrierName?: string;
  onPress: () => void;
}

export const SWITCH_CARRIER_ID = 'Switch Carrier';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});

/** The active carrier's name; a press leads to the carrier choice. */
export const SwitchCarrierButton = memo(function SwitchCarrierButton({
  carrierName,
  onPress,
}: SwitchCarrierButtonProps) {
  return (
    <Button
      variant="clear"
      analyticsID={SWITCH_CARRIER_ID}
      testID={SWITCH_CARRIER_ID}
      accessibilityLabel={carrierName ? `Switch carrier: ${carrierName}` : 'Switch carrier'}
      onPress={() => onPress()}
      // The clear look zeroes each side's padding, which a shorthand `padding` cannot undo.
      style={[borderStyles.baseLight, layoutStyles.padding.baseH, layoutStyles.padding.baseV]}
    >
      <View style={styles.row}>
        <P style={[typography.textVariations.bold, styles.name]}>{carrierName}</P>
        <Switch stroke={theme.colors.active} />
      </View>
    </Button>
  );
});

export default SwitchCarrierButton;
