import React, { type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEVICE_INFO } from '../../../constants/appConstants';
import { theme } from '../../../styles';

export interface ModalDrawerProps {
  visible?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /** The sheet slides in and out. */
  animated?: boolean;
  /** Dim the screen behind the sheet. */
  overlay?: boolean;
  children?: ReactNode;
  testID?: string;
}

const { colors, spacing, borders } = theme;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparent },
  dimmed: { backgroundColor: colors.transparentDark },
  // No wider than the app: in a wide browser window that is a phone-wide column, centred.
  sheet: {
    width: '100%',
    maxWidth: DEVICE_INFO.fullWidth,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: borders.radiusLg,
    borderTopRightRadius: borders.radiusLg,
    paddingTop: spacing.base,
    paddingBottom: spacing.base,
    ...theme.shadows.bottom,
  },
  // Keeps the sheet's content clear of the iPhone's home indicator.
  iosBottom: { paddingBottom: spacing.md + spacing.sm },
});

/**
 * A sheet over the screen, rising from the bottom. Its owner opens and closes it through `visible`
 * alone, so the back key and a tap on the overlay leave it as it is.
 */
export function ModalDrawer({
  visible = false,
  customStyles,
  animated = false,
  overlay = false,
  children,
  testID,
}: ModalDrawerProps) {
  // A browser's sheet holds the focus inside it until it has slid out, and then hands it back to
  // the control that had it before: a screen opened meanwhile loses its field's focus. There the
  // sheet closes at once.
  const slides = animated && (visible || Platform.OS !== 'web');
  return (
    <Modal
      visible={visible}
      transparent
      animationType={slides ? 'slide' : 'none'}
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, overlay && styles.dimmed]}>
        <View
          testID={testID}
          style={[styles.sheet, DEVICE_INFO.isIOS && styles.iosBottom, customStyles]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
