import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { RemotePageProps } from './types';

export type { RemotePageComponent, RemotePageProps } from './types';

const HTTPS_ONLY = ['https://*'];

export function RemotePage({ uri, onLoadEnd, onError, style, testID }: RemotePageProps) {
  // A server's error page still finishes loading; that load must not count as a loaded page.
  const failed = useRef(false);
  return (
    // Pages load over https only, and get no message channel to the app: a page cannot talk to
    // the app's code, and a link to anything else is left to the phone.
    <WebView
      source={{ uri }}
      originWhitelist={HTTPS_ONLY}
      style={style}
      testID={testID}
      onLoadStart={() => {
        failed.current = false;
      }}
      // onLoad fires only for a page that loaded; the library's onLoadEnd also follows a failure.
      onLoad={() => {
        if (!failed.current) {
          onLoadEnd?.();
        }
      }}
      onError={event => onError?.(event.nativeEvent.description || 'The page could not be loaded.')}
      onHttpError={event => {
        failed.current = true;
        onError?.(`The server answered ${event.nativeEvent.statusCode}.`);
      }}
    />
  );
}
