import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SETTINGS } from '../../../constants/settings';
import { restart } from '../../../services/restart';
import type { RootState } from '../../../store/types';
import { layoutStyles, typography } from '../../../styles';
import { sendEmail } from '../../../utils/linking';
import type { SessionStore, SignOutRun } from '../../../middleware/signOutSession';
import { Button } from '../../atoms/Buttons';
import { H1, H2, P } from '../../atoms/StyledText';

const RELOAD_TEST_ID = 'Reload app via the error screen';

export interface ErrorViewProps {
  /** Ends the session on this phone. */
  signOut: (store: SessionStore) => SignOutRun;
}

/** The restart waits this long at most for the phone's own clearing. */
const CLEAR_WAIT_MS = 2000;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

const centered = typography.textVariations.centerAlign;

/** The screen shown once rendering has failed, until the app restarts. */
export function ErrorView({ signOut }: ErrorViewProps) {
  const store = useStore<RootState>() as unknown as SessionStore;

  const reload = () => {
    // The restart never waits on the network, only for the stored tokens to be gone.
    const { cleared } = signOut(store);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>(resolve => {
      timer = setTimeout(resolve, CLEAR_WAIT_MS);
    });
    Promise.race([cleared, waited]).then(() => {
      clearTimeout(timer);
      restart.restart();
    });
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
