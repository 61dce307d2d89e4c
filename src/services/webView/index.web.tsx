import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemotePageProps } from './types';

export type { RemotePageComponent, RemotePageProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

// A picture's address, known by the ending of its path.
const PICTURE_PATH = /\.(?:jpe?g|png|gif|webp)$/i;

function isPicture(uri: string): boolean {
  try {
    return PICTURE_PATH.test(new URL(uri).pathname);
  } catch {
    return false;
  }
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/**
 * A page showing the picture whole, as wide as the frame allows: a frame given a picture's own
 * address shows it at its full size, cut off at the frame's edges.
 */
export const picturePage = (uri: string) =>
  '<!doctype html><meta charset="utf-8"><style>' +
  'html,body{margin:0;height:100%}' +
  'body{display:flex;align-items:center;justify-content:center}' +
  'img{max-width:100%;max-height:100%}' +
  `</style><img src="${uri.replace(/[&"<>]/g, mark => ATTRIBUTE_ESCAPES[mark])}" ` +
  'alt="" referrerpolicy="no-referrer">';

/**
 * The page in a frame. A browser tells a frame only that its page loaded, never an HTTP failure
 * of another site, so `onError` is never called here. The sandbox keeps the page's scripts away
 * from the app's origin and storage.
 */
export function RemotePage({ uri, onLoadEnd, style, testID }: RemotePageProps) {
  const page = isPicture(uri) ? { srcDoc: picturePage(uri) } : { src: uri };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        {...page}
        title={uri}
        style={FRAME_STYLE}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}
