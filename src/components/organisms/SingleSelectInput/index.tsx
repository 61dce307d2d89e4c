import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  borderStyles,
  MIN_TOUCH_SIZE,
  singleSelectButton,
  theme,
  typography,
} from '../../../styles';
import { useOnTurnOn } from '../../../utils/useOnTurnOn';
import { useReportOnChange } from '../../../utils/useReportOnChange';
import { P, Small } from '../../atoms/StyledText';

export interface SingleChoiceOption {
  /** The value reported; a radius is a number. */
  key: string | number;
  text?: string;
  selected?: boolean;
}

export interface SingleSelectInputProps {
  /** The name the choice is reported under. */
  filter: string;
  options: SingleChoiceOption[];
  handleChange: (values: Record<string, string | number>) => void;
  /** When it turns on, the choice goes back to the default option. */
  reset?: boolean;
  label?: string;
  defaultOption?: SingleChoiceOption | null;
}

const { bold, centerAlign, active } = typography.textVariations;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    ...borderStyles.baseLight,
    flex: 1,
    paddingVertical: theme.spacing.sm,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
});

/** The look of the segment at `index` in a row of `count`, with the segment `chosen` selected. */
export function segmentStyle(index: number, count: number, chosen: number): StyleProp<ViewStyle> {
  let place: ViewStyle = singleSelectButton.middleChild;
  if (index === count - 1) {
    place = singleSelectButton.lastChild;
  } else if (index === 0) {
    place = singleSelectButton.firstChild;
  }
  let selection: ViewStyle | null = null;
  // A choice missing from the row (a default that is not among the options) marks no segment.
  if (chosen >= 0) {
    if (index === chosen) {
      selection = singleSelectButton.selected;
    } else if (index === chosen - 1) {
      selection = singleSelectButton.selectedLeftNeighbor;
    } else if (index === chosen + 1) {
      selection = singleSelectButton.selectedRightNeighbor;
    }
  }
  return [styles.segment, place, selection];
}

function SegmentedControl({
  filter,
  options,
  handleChange,
  reset = false,
  label,
  defaultKey,
}: Omit<SingleSelectInputProps, 'defaultOption'> & { defaultKey: SingleChoiceOption['key'] }) {
  const [choice, setChoice] = useState(
    () => (reset ? undefined : options.find(option => option.selected)?.key) ?? defaultKey,
  );
  useReportOnChange(choice, key => handleChange({ [filter]: key }));

  useOnTurnOn(reset, () => setChoice(defaultKey));

  const chosenIndex = options.findIndex(option => option.key === choice);
  return (
    <View>
      {label ? <P>{label}</P> : null}
      <View style={styles.row}>
        {options.map((option, index) => (
          <Pressable
            key={option.key}
            testID={`${option.key}-button`}
            accessibilityRole="button"
            accessibilityState={{ selected: option.key === choice }}
            style={segmentStyle(index, options.length, chosenIndex)}
            onPress={() => setChoice(option.key)}
          >
            <Small style={[bold, centerAlign, active]}>{option.text}</Small>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A segmented control: one row of options of which one is chosen. */
export const SingleSelectInput = memo(function SingleSelectInput({
  defaultOption,
  ...props
}: SingleSelectInputProps) {
  const defaultKey = (defaultOption ?? props.options[0])?.key;
  // Without options and a default there is nothing to choose and nothing to report.
  if (defaultKey === undefined) {
    return null;
  }
  return <SegmentedControl {...props} defaultKey={defaultKey} />;
});
