import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { listStyles } from '../../../styles';

export interface LiProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The container of one list row. */
export const Li = memo(function Li({ children, style, testID }: LiProps) {
  return (
    <View testID={testID} style={[listStyles.lists.item, style]}>
      {children}
    </View>
  );
});
