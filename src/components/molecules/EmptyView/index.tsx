import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutStyles, typography } from '../../../styles';
import { EVENTS, type AnalyticsProperties } from '../../../utils/analytics';
import { H2, P } from '../../atoms/StyledText';

export const EMPTY_VIEW_TEST_ID = 'empty-view';

export interface EmptyViewProps {
  wordmark?: ReactNode;
  headerText?: string;
  text?: string;
  button?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  /** When given, the view reports its showing once ("Mounted component") with these properties. */
  analyticsData?: AnalyticsProperties;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

const centered = typography.textVariations.centerAlign;

/** What a list shows when it has nothing: a picture, a heading, a text and a button, as given. */
export function EmptyView({
  wordmark,
  headerText,
  text,
  button,
  styles: extra,
  analyticsData,
}: EmptyViewProps) {
  const firstData = useRef(analyticsData);
  useEffect(() => {
    if (firstData.current) {
      EVENTS.COMPONENT_MOUNTED.track({ component: 'EmptyView', ...firstData.current });
    }
  }, []);

  return (
    <View testID={EMPTY_VIEW_TEST_ID} style={[styles.container, layoutStyles.padding.md, extra]}>
      {wordmark}
      <H2 style={[centered, layoutStyles.margin.baseTop]}>{headerText}</H2>
      <P style={[centered, layoutStyles.margin.smV]}>{text}</P>
      {button}
    </View>
  );
}
