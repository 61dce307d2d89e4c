import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RemotePageProps {
  /** Address of the page to show. */
  uri: string;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  /** Called when the page cannot be loaded, with a short description of why. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A remote web page shown inside the app. */
export type RemotePageComponent = ComponentType<RemotePageProps>;
