import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { RemotePageProps } from '../../src/services/webView/types';
import { onReset } from './registry';

export type { RemotePageComponent, RemotePageProps } from '../../src/services/webView/types';

interface ShownPage {
  uri: string;
  props: { current: RemotePageProps };
}

const shown = new Set<ShownPage>();
let mounts: string[] = [];

onReset(() => {
  shown.clear();
  mounts = [];
});

/** The addresses of the pages on screen now. */
export function shownPages(): string[] {
  return [...shown].map(page => page.uri);
}

/** Every address a page was mounted with, in order (a reload mounts the page again). */
export function mountedPages(): string[] {
  return [...mounts];
}

function pagesAt(uri?: string): ShownPage[] {
  return [...shown].filter(page => uri === undefined || page.uri === uri);
}

/** Ends the loading of every shown page (or of those at uri). Wrap in act(). */
export function finishLoading(uri?: string): void {
  pagesAt(uri).forEach(page => page.props.current.onLoadEnd?.());
}

/** Fails the loading of every shown page (or of those at uri). Wrap in act(). */
export function failLoading(description = 'net::ERR_INTERNET_DISCONNECTED', uri?: string): void {
  pagesAt(uri).forEach(page => page.props.current.onError?.(description));
}

/**
 * Stands in for the web view: a plain view carrying the address as its accessibility label, with two
 * pressable controls (testID + "-load-end" and testID + "-error") that fire the page's callbacks.
 */
export function RemotePage(props: RemotePageProps) {
  const { uri, style, testID = 'remote-page' } = props;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const page: ShownPage = { uri, props: latest };
    shown.add(page);
    mounts.push(uri);
    return () => {
      shown.delete(page);
    };
  }, [uri]);

  return (
    <View testID={testID} accessibilityLabel={uri} style={style}>
      <Pressable testID={`${testID}-load-end`} onPress={() => latest.current.onLoadEnd?.()} />
      <Pressable
        testID={`${testID}-error`}
        onPress={() => latest.current.onError?.('net::ERR_INTERNET_DISCONNECTED')}
      />
    </View>
  );
}
