import { memo } from 'react';
import { Switch, View } from 'react-native';
import { P } from '../../atoms/StyledText';
import { layoutStyles } from '../../../styles';

const { grid, padding } = layoutStyles;

export interface InlineSwitchProps {
  label?: string;
  isSwitchOn?: boolean;
  onToggle?: (value: boolean) => void;
  testID?: string;
}

/** A labelled on/off switch on one row. */
export const InlineSwitch = memo(function InlineSwitch({
  label,
  isSwitchOn = false,
  onToggle,
  testID,
}: InlineSwitchProps) {
  return (
    <View style={grid.row}>
      <View style={[grid.col6, padding.none]}>
        <P>{label}</P>
      </View>
      <View style={grid.col4}>
        <Switch
          value={isSwitchOn}
          onValueChange={onToggle}
          testID={testID}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
});

export default InlineSwitch;
