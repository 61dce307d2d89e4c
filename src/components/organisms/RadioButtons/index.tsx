import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { MIN_TOUCH_SIZE, radioCircle, radioContainer, theme, typography } from '../../../styles';
import { P } from '../../atoms/StyledText';

export interface RadioOption {
  id: string;
  text?: string;
  /** A view drawn under the option. */
  item?: ReactNode;
}

export interface RadioButtonsProps {
  options: RadioOption[];
  onPress: (id: string) => void;
  /** The id of the chosen option. */
  selected?: string;
  title?: string;
  text?: string;
  style?: StyleProp<TextStyle>;
}

const { spacing, fontSizes } = theme;

const styles = StyleSheet.create({
  // Each option is one press area at least a thumb high.
  row: { paddingVertical: spacing.sm, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  text: { marginLeft: spacing.sm, flexShrink: 1 },
  // Under the option, lined up with its text.
  item: { marginLeft: fontSizes.base + spacing.sm },
});

/** A group of options of which one is chosen. */
export const RadioButtons = memo(function RadioButtons({
  options,
  onPress,
  selected,
  title,
  text,
  style,
}: RadioButtonsProps) {
  const [chosen, setChosen] = useState(selected);
  useEffect(() => {
    setChosen(selected);
  }, [selected]);

  return (
    <View>
      <P style={[typography.textVariations.bold, style]}>{title}</P>
      <P>{text}</P>
      {options.map(option => (
        <Pressable
          key={option.id}
          testID={`radio_button_${option.id}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.id === chosen }}
          style={styles.row}
          onPress={() => {
            onPress(option.id);
            setChosen(option.id);
          }}
        >
          <View style={radioContainer.center}>
            <View style={radioCircle.center}>
              {option.id === chosen ? <View style={radioCircle.checkedCenter} /> : null}
            </View>
            <P style={styles.text}>{option.text}</P>
          </View>
          {option.item ? <View style={styles.item}>{option.item}</View> : null}
        </Pressable>
      ))}
    </View>
  );
});
