import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DISPLAY } from '../../../constants/display';
import { layoutStyles, typography } from '../../../styles';
import { Spinner } from '../../atoms/Spinner';
import { H2 } from '../../atoms/StyledText';

export interface LoadingViewProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** A large spinner over a heading, centred in the space it is given. */
export const LoadingView = memo(function LoadingView({
  text,
  containerStyle = layoutStyles.containerVariations.primary,
}: LoadingViewProps) {
  return (
    <View style={[styles.fill, containerStyle]}>
      <Spinner size="large" />
      <H2 style={[typography.textVariations.centerAlign, layoutStyles.padding.base]}>
        {text || DISPLAY.loadingMessage}
      </H2>
    </View>
  );
});
