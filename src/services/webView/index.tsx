import React from 'react';
import { WebView } from 'react-native-webview';
import type { RemotePageProps } from './types';

export type { RemotePageComponent, RemotePageProps } from './types';

export function RemotePage({ uri, onLoadEnd, onError, style, testID }: RemotePageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      // onLoad fires only for a page that loaded; the library's onLoadEnd also follows a failure.
      onLoad={() => onLoadEnd?.()}
      onError={event => onError?.(event.nativeEvent.description || 'The page could not be loaded.')}
      onHttpError={event => onError?.(`The server answered ${event.nativeEvent.statusCode}.`)}
    />
  );
}
