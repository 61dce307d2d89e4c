import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { buttonStyles, theme, typography, type ButtonVariant } from '../../../styles';
import { EVENTS } from '../../../utils/analytics';
import { useTouchArea } from '../../../styles/useTouchArea';
import { P } from '../StyledText';
import { Spinner } from '../Spinner';

export type ButtonId = string | number;

export type ButtonHandler = (event: GestureResponderEvent, id?: ButtonId) => void;

export interface ButtonProps {
  variant?: ButtonVariant;
  disabled?: boolean;
  title?: string;
  children?: ReactNode;
  loading?: boolean;
  onPress?: ButtonHandler;
  onPressIn?: ButtonHandler;
  onLongPress?: ButtonHandler;
  id?: ButtonId;
  analyticsID?: string;
  analyticsData?: Record<string, unknown>;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
}

const { textVariations } = typography;

const styles = StyleSheet.create({
  // The spinner stands in for one line of title, so a loading button keeps its height.
  loading: { minHeight: theme.lineHeights.base, justifyContent: 'center' },
});

const hasName = (analyticsID?: string): analyticsID is string =>
  typeof analyticsID === 'string' && analyticsID.length > 0;

/**
 * The app's one pressable control. A press, press-in or long press is reported under
 * `analyticsID` before its handler runs; a gesture without a handler does nothing.
 */
export const Button = memo(function Button({
  variant = 'secondary',
  disabled = false,
  title,
  children,
  loading = false,
  onPress,
  onPressIn,
  onLongPress,
  id,
  analyticsID,
  analyticsData,
  accessibilityLabel,
  style,
  activeOpacity,
  testID,
}: ButtonProps) {
  const { bgStyle, titleStyle, loadingColor } = buttonStyles(variant, disabled);
  // Small buttons (a clear mark, a header icon) take touches around their drawing.
  const touchArea = useTouchArea();

  const pressed = (handler: ButtonHandler) => (event: GestureResponderEvent) => {
    if (hasName(analyticsID)) {
      EVENTS.BUTTON_PRESSED.track({ ...analyticsData, text: analyticsID });
    }
    handler(event, id);
  };
  const longPressed = (handler: ButtonHandler) => (event: GestureResponderEvent) => {
    if (hasName(analyticsID)) {
      EVENTS.BUTTON_LONG_PRESSED.track({ text: analyticsID });
    }
    handler(event, id);
  };

  let content: ReactNode = children;
  if (loading) {
    content = (
      <View style={[styles.loading, titleStyle]}>
        <Spinner color={loadingColor} />
      </View>
    );
  } else if (title) {
    content = <P style={[textVariations.bold, textVariations.centerAlign, titleStyle]}>{title}</P>;
  }

  return (
    <TouchableOpacity
      {...touchArea}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? analyticsID}
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={activeOpacity}
      // The native default, set for the browser too: there a press released within its 50 ms
      // delay never calls onPressIn.
      delayPressIn={0}
      disabled={disabled}
      onPress={onPress ? pressed(onPress) : undefined}
      onPressIn={onPressIn ? pressed(onPressIn) : undefined}
      onLongPress={onLongPress ? longPressed(onLongPress) : undefined}
      style={[bgStyle, style]}
    >
      {content}
    </TouchableOpacity>
  );
});
