import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { typography } from '../../../styles';
import { RequiredDot } from '../Icons/RequiredDot';

const { textStyles, textVariations } = typography;

export interface StyledTextProps extends Omit<TextProps, 'style' | 'children'> {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A single empty value: nothing, an empty text, false or 0. Several parts are never empty. */
export function isEmptyContent(children: ReactNode): boolean {
  return (
    children === undefined ||
    children === null ||
    children === false ||
    children === '' ||
    children === 0
  );
}

/**
 * A text component with its own look first and the caller's style last. A block (heading or
 * paragraph) with empty content draws nothing; an inline one still draws its empty element.
 */
function styledText(name: string, ownStyle: StyleProp<TextStyle>, block: boolean) {
  const Component = memo(function StyledText({ style, children, ...rest }: StyledTextProps) {
    if (block && isEmptyContent(children)) {
      return null;
    }
    return (
      <Text {...rest} style={[ownStyle, style]}>
        {children}
      </Text>
    );
  });
  Component.displayName = name;
  return Component;
}

const block = (name: string, ownStyle: StyleProp<TextStyle>) => styledText(name, ownStyle, true);
const inline = (name: string, ownStyle: StyleProp<TextStyle>) => styledText(name, ownStyle, false);

export const H1 = block('H1', textStyles.h1);
export const H2 = block('H2', textStyles.h2);
export const H3 = block('H3', textStyles.h3);
export const P = block('P', textStyles.p);
export const Warning = block('Warning', [textStyles.p, textVariations.warning]);
export const Error = block('Error', [textStyles.p, textVariations.error]);
export const Info = block('Info', [textStyles.p, textVariations.info]);
export const Small = block('Small', [textStyles.p, textVariations.small]);

export const Span = inline('Span', textStyles.span);
export const Strong = inline('Strong', [textStyles.span, textVariations.bold]);
export const Em = inline('Em', [textStyles.span, textVariations.italic]);
export const StrongEm = inline('StrongEm', [textStyles.span, textVariations.boldItalic]);

export interface LabelProps extends StyledTextProps {
  isRequired?: boolean;
}

/** A form label; `style` dresses the label text, never the row that holds it and its dot. */
export const Label = memo(function Label({ isRequired = false, ...textProps }: LabelProps) {
  const { style, ...rest } = textProps;
  return (
    <View style={textStyles.requiredLabel}>
      <Span {...rest} style={[textStyles.label, style]} />
      {isRequired ? <RequiredDot /> : null}
    </View>
  );
});

const linkStyles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

export interface AProps extends StyledTextProps {
  analyticsID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * An inline link. Without `onPress` it is only styled text, so a pressable parent (the banner)
 * still gets the touch. It is read by its text; `analyticsID` names it for analytics only.
 */
export const A = memo(function A({
  analyticsID: _analyticsID,
  onPress,
  style,
  children,
  ...rest
}: AProps) {
  const pressable = onPress !== undefined;
  return (
    <Text
      {...rest}
      accessibilityRole={pressable ? 'link' : rest.accessibilityRole}
      onPress={onPress}
      style={[textStyles.span, textVariations.active, linkStyles.link, style]}
    >
      {children}
    </Text>
  );
});
