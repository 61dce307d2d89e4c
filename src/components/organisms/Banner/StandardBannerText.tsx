import React from 'react';
import { StyleSheet } from 'react-native';
import { Small } from '../../atoms/StyledText';

export interface StandardBannerTextProps {
  text?: string;
}

// The banner lays its content out in a row, where a text keeps its one-line width unless it may
// shrink: a long one would run past the banner's edge instead of wrapping inside it.
const styles = StyleSheet.create({ text: { flexShrink: 1 } });

/** A banner's text in small type, followed by a no-break space. */
export function StandardBannerText({ text }: StandardBannerTextProps) {
  return <Small style={styles.text}>{`${text ?? ''}\u00A0`}</Small>;
}
