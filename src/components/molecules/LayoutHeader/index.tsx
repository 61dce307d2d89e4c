import React, { memo } from 'react';
import { View } from 'react-native';
import { layoutStyles, typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { Wordmark } from '../../atoms/Logos';
import { H1, P, Warning } from '../../atoms/StyledText';
import type { CallToAction } from '../../../constants/inputLayoutTypes';

export interface LayoutHeaderProps {
  logo?: boolean;
  /** Shown in place of the three texts while non-empty. */
  error?: string;
  title?: string;
  subtitle?: string;
  text?: string;
  cta?: CallToAction;
}

const { centerAlign, bold } = typography.textVariations;

/** The head of a form: the wordmark, then the error or the title, subtitle and text, then a link. */
export const LayoutHeader = memo(function LayoutHeader({
  logo = false,
  error,
  title,
  subtitle,
  text,
  cta,
}: LayoutHeaderProps) {
  return (
    <View>
      {logo ? (
        // Space under the wordmark keeps it apart from the texts below.
        <Wordmark
          containerStyle={[
            layoutStyles.containers.wrapper,
            layoutStyles.padding.mdH,
            layoutStyles.margin.mdB,
          ]}
        />
      ) : null}
      {error ? (
        <Warning testID="error" style={centerAlign}>
          {error}
        </Warning>
      ) : (
        <>
          <H1 style={centerAlign}>{title}</H1>
          <P style={[centerAlign, bold]}>{subtitle}</P>
          <P style={centerAlign}>{text}</P>
        </>
      )}
      {cta ? (
        <Button
          variant="text"
          title={cta.text}
          analyticsID={cta.text}
          testID={cta.text}
          onPress={() => cta.action()}
        />
      ) : null}
    </View>
  );
});
