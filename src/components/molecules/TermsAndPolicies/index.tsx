import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SETTINGS } from '../../../constants/settings';
import { RemotePage } from '../../../services/webView';
import { layoutStyles, typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { P } from '../../atoms/StyledText';
import { LoadingView } from '../LoadingView';

export const TERMS_TEXTS = {
  loadError: 'The terms page could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
} as const;

/** The terms page's address: the site of the build followed by the terms path. */
export const termsUrl = (site: string = SETTINGS.termsSite): string =>
  `${site.replace(/\/+$/, '')}/terms-of-service/`;

// The site is a setting of the build, so the address is fixed at load.
const TERMS_URL = termsUrl();

type PageState = 'loading' | 'loaded' | 'failed';

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
});

/** The terms page in a web view, with the loading view until it has loaded. */
export const TermsAndPolicies = memo(function TermsAndPolicies() {
  const [state, setState] = useState<PageState>('loading');
  // A new attempt mounts a fresh page, which loads the address again.
  const [attempt, setAttempt] = useState(0);

  if (state === 'failed') {
    return (
      <View style={[styles.error, layoutStyles.containers.wrapper, layoutStyles.padding.lgH]}>
        <P style={typography.textVariations.centerAlign}>{TERMS_TEXTS.loadError}</P>
        <Button
          variant="primary"
          title={TERMS_TEXTS.retry}
          analyticsID="Terms: Try again"
          testID="terms-retry"
          onPress={() => {
            setState('loading');
            setAttempt(current => current + 1);
          }}
        />
      </View>
    );
  }

  return (
    <View style={[styles.page, layoutStyles.containers.wrapper]}>
      <RemotePage
        key={attempt}
        uri={TERMS_URL}
        style={styles.page}
        testID="terms-web-view"
        onLoadEnd={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={layoutStyles.position.all}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
});

export default TermsAndPolicies;
