import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { MIN_TOUCH_SIZE, multiSelectButton, theme, typography } from '../../../styles';
import { useOnTurnOn } from '../../../utils/useOnTurnOn';
import { useReportOnChange } from '../../../utils/useReportOnChange';
import { P, Small } from '../../atoms/StyledText';

export interface MultiChoiceOption {
  key: string;
  text?: string;
  /** A small line above the text. */
  label?: string;
  selected?: boolean;
}

export interface MultiSelectInputProps {
  /** The name the chosen keys are reported under. */
  filter: string;
  options: MultiChoiceOption[];
  handleChange: (values: Record<string, string[]>) => void;
  /** When it turns on, nothing is chosen any more. */
  reset?: boolean;
  label?: string;
  /** How many options share a row; without it all share one row evenly. */
  perRow?: number;
}

const { bold, centerAlign } = typography.textVariations;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  even: { flex: 1 },
  option: {
    paddingVertical: theme.spacing.sm,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
});

/** Whatever the user chose last comes first. */
export function toggleKey(chosen: readonly string[], key: string): string[] {
  return chosen.includes(key) ? chosen.filter(each => each !== key) : [key, ...chosen];
}

/** A wrapping row of toggle buttons, any number of them on. */
export const MultiSelectInput = memo(function MultiSelectInput({
  filter,
  options,
  handleChange,
  reset = false,
  label,
  perRow,
}: MultiSelectInputProps) {
  const [chosen, setChosen] = useState<string[]>(() =>
    reset ? [] : options.filter(option => option.selected).map(option => option.key),
  );
  useReportOnChange(chosen, keys => handleChange({ [filter]: keys }));

  // A new empty list is reported even when nothing was chosen.
  useOnTurnOn(reset, () => setChosen([]));

  const width: DimensionValue | undefined = perRow ? `${100 / perRow}%` : undefined;
  return (
    <View>
      {label ? <P>{label}</P> : null}
      <View style={styles.row}>
        {options.map(option => {
          const on = chosen.includes(option.key);
          return (
            <Pressable
              key={option.key}
              testID={`option-button-${option.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[
                on ? multiSelectButton.selected : multiSelectButton.deselected,
                styles.option,
                width ? { width } : styles.even,
              ]}
              onPress={() => setChosen(current => toggleKey(current, option.key))}
            >
              <Small style={centerAlign}>{option.label}</Small>
              <Small style={[bold, centerAlign]}>{option.text}</Small>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
