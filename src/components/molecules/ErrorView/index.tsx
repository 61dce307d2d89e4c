import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorkAction } from '../../../actions/types';
import { SETTINGS } from '../../../constants/settings';
import { restart } from '../../../services/restart';
import { useAppDispatch } from '../../../store/hooks';
import { layoutStyles, typography } from '../../../styles';
import { sendEmail } from '../../../utils/linking';
import { Button } from '../../atoms/Buttons';
import { H1, H2, P } from '../../atoms/StyledText';

const RELOAD_TEST_ID = 'Reload app via the error screen';

export interface ErrorViewProps {
  signOut: () => WorkAction;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

const centered = typography.textVariations.centerAlign;

/** The screen shown once rendering has failed, until the app restarts. */
export function ErrorView({ signOut }: ErrorViewProps) {
  const dispatch = useAppDispatch();

  const reload = () => {
    // The restart must not wait on the network: the sign-out runs on its own.
    dispatch(signOut());
    restart.restart();
  };

  return (
    <View
      style={[styles.screen, layoutStyles.containerVariations.primary, layoutStyles.padding.lg]}
    >
      <H1 style={centered}>{"We're sorry!"}</H1>
      <H2 style={centered}>{"Something's gone wrong."}</H2>
      <P style={centered}>Please reload your app and try again.</P>
      <P style={centered}>{"If you're still experiencing issues, contact "}</P>
      <Button
        variant="text"
        analyticsID="Error View Contact"
        title={`${SETTINGS.supportEmail}.`}
        onPress={() => {
          sendEmail();
        }}
      />
      <Button
        variant="primary"
        title="Reload"
        analyticsID="Error View Reload"
        testID={RELOAD_TEST_ID}
        onPress={reload}
      />
    </View>
  );
}
