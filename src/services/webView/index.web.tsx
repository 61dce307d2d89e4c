import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemotePageProps } from './types';

export type { RemotePageComponent, RemotePageProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The page in a frame. A browser tells a frame only that its page loaded, never an HTTP failure
 * of another site, so `onError` is never called here. The sandbox keeps the page's scripts away
 * from the app's origin and storage.
 */
export function RemotePage({ uri, onLoadEnd, style, testID }: RemotePageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}
