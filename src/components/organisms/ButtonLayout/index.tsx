import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutStyles } from '../../../styles';
import { LayoutButtons } from '../../molecules/LayoutButton';
import { LayoutHeader } from '../../molecules/LayoutHeader';
import type { ButtonDescription, Messaging } from '../../../constants/inputLayoutTypes';

export interface ButtonLayoutProps {
  messaging: Messaging;
  buttons?: ButtonDescription[];
  error?: string;
  logo?: boolean;
  loading?: boolean;
  submitDisabled?: boolean;
}

const NO_BUTTONS: ButtonDescription[] = [];

const styles = StyleSheet.create({
  buttons: { justifyContent: 'flex-start' },
});

/** A screen of header texts over a column of buttons, every one disabled while the form waits. */
export const ButtonLayout = memo(function ButtonLayout({
  messaging,
  buttons = NO_BUTTONS,
  error,
  logo = false,
  loading = false,
  submitDisabled = false,
}: ButtonLayoutProps) {
  return (
    <View style={[layoutStyles.containers.wrapper, layoutStyles.padding.lgH]}>
      <LayoutHeader
        logo={logo}
        error={error}
        title={messaging.title}
        subtitle={messaging.subtitle}
        text={messaging.text}
      />
      <View style={styles.buttons}>
        <LayoutButtons
          buttons={buttons}
          loading={loading}
          isDisabled={() => submitDisabled || loading}
        />
      </View>
    </View>
  );
});
