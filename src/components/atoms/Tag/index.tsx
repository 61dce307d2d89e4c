import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tagBaseStyles, typography } from '../../../styles';
import { Strong } from '../StyledText';

const { textStyles, textVariations } = typography;
const { tags } = tagBaseStyles;

const paragraphText: StyleProp<TextStyle> = [textStyles.p, textVariations.bold];
const inverseText: StyleProp<TextStyle> = textVariations.inverse;

/** Each tag variant: the badge it is drawn on and the colour of its text. */
export const tagStyles = {
  primary: { tag: tags.base, text: inverseText },
  secondary: { tag: tags.secondary, text: paragraphText },
  tertiary: { tag: tags.dark, text: inverseText },
  outline: { tag: tags.outline, text: paragraphText },
} as const;

export type TagVariant = keyof typeof tagStyles;

export interface TagProps {
  text?: string | number;
  variant: TagVariant;
  style?: StyleProp<ViewStyle>;
}

export const Tag = memo(function Tag({ text, variant, style }: TagProps) {
  const look = tagStyles[variant];
  return (
    <View style={[look.tag, style]}>
      <Strong style={[look.text, textVariations.centerAlign]}>{text}</Strong>
    </View>
  );
});
