import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInert } from '../../utils/inert';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Each screen of a navigator: inert while it is not the focused one (kept drawn behind another). */
export function ScreenLayout({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  useEffect(() => {
    const apply = () => setInert(view.current, !navigation.isFocused());
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={view} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

export const screenLayout = ({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) => <ScreenLayout navigation={navigation}>{children}</ScreenLayout>;
