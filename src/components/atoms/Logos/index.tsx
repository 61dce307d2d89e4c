import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Line, Path, Polygon, Svg, SvgText } from '../../../services/svg';
import { iconStyles, imageStyles, theme } from '../../../styles';

const { colors } = theme;

export interface LogoProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface WordmarkProps extends LogoProps {
  fill?: string;
}

/** Width over height of the wordmark's drawing (its view box). */
export const WORDMARK_RATIO = 1613 / 197;

const styles = StyleSheet.create({
  // The callers' containers take their height from their content, so the drawing's box takes its
  // height from the width it is given; a percentage height of such a container would be zero.
  wordmarkBox: { width: '100%', aspectRatio: WORDMARK_RATIO },
});

/** The product's wordmark: a two-part mark, then the name. */
export const Wordmark = memo(function Wordmark({ containerStyle, style, fill }: WordmarkProps) {
  const ink = fill ? fill : colors.black;
  return (
    <View style={containerStyle}>
      <View style={styles.wordmarkBox} testID="wordmark">
        <Svg
          width="100%"
          height="100%"
          viewBox="0 0 1613 197"
          style={[imageStyles.images.centered, style]}
        >
          <Polygon points="0,0 120,0 218,98 120,197 0,197 98,98" fill={colors.interactive} />
          <Polygon points="150,0 250,0 348,98 250,197 150,197 248,98" fill={ink} />
          <SvgText x={400} y={172} fontSize={190} fontWeight="bold" letterSpacing={12} fill={ink}>
            KESTROVA
          </SvgText>
        </Svg>
      </View>
    </View>
  );
});

/** The picture shown when a search finds nothing: a magnifier around a question mark. */
export const SearchWordmark = memo(function SearchWordmark({ containerStyle, style }: LogoProps) {
  return (
    <View style={containerStyle}>
      <Svg
        width={210}
        height={210}
        viewBox="0 0 140 140"
        style={[imageStyles.images.centered, style]}
      >
        <Circle cx={60} cy={60} r={36} fill="none" stroke={colors.white} strokeWidth={4} />
        <Line
          x1={86}
          y1={86}
          x2={122}
          y2={122}
          stroke={colors.white}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M50 50a10 10 0 1 1 14 9c-3 1.5-4 3.5-4 7v2"
          fill="none"
          stroke={colors.grayVeryLight}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Circle cx={60} cy={78} r={3} fill={colors.grayVeryLight} />
      </Svg>
    </View>
  );
});

/** The product's logo mark: two interlocking shapes. */
export const Logo = memo(function Logo({ containerStyle, style }: LogoProps) {
  return (
    <View style={containerStyle}>
      <Svg width="100%" height="100%" viewBox="0 0 720 500" style={[iconStyles.base, style]}>
        <Path d="M0 0h300l200 250-200 250H0l200-250z" fill={colors.interactive} />
        <Path d="M220 0h300l200 250-200 250H220l200-250z" fill={colors.white} />
      </Svg>
    </View>
  );
});

export const Logos = { Wordmark, SearchWordmark, Logo };
