import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RemotePage } from '../../../services/webView';
import { layoutStyles, typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { P } from '../../atoms/StyledText';
import { LoadingView } from '../LoadingView';

export interface RemoteDocumentProps {
  uri: string;
  /** Shown in place of the page when it cannot be loaded, above the retry button. */
  errorText: string;
  retryTitle: string;
  retryAnalyticsID: string;
  testID?: string;
  retryTestID?: string;
}

type PageState = 'loading' | 'loaded' | 'failed';

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
});

/** A remote page filling its space, with the loading view until it has loaded and a retry. */
export const RemoteDocument = memo(function RemoteDocument({
  uri,
  errorText,
  retryTitle,
  retryAnalyticsID,
  testID,
  retryTestID,
}: RemoteDocumentProps) {
  const [state, setState] = useState<PageState>('loading');
  // A new attempt mounts a fresh page, which loads the address again.
  const [attempt, setAttempt] = useState(0);

  if (state === 'failed') {
    return (
      <View style={[styles.error, layoutStyles.containers.wrapper, layoutStyles.padding.lgH]}>
        <P style={typography.textVariations.centerAlign}>{errorText}</P>
        <Button
          variant="primary"
          title={retryTitle}
          analyticsID={retryAnalyticsID}
          testID={retryTestID}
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
        uri={uri}
        style={styles.page}
        testID={testID}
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
