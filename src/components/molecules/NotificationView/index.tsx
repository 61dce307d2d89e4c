import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { theme, typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { H2, P } from '../../atoms/StyledText';

export interface NotificationViewProps {
  id: string;
  title?: string;
  body?: string;
  dismissHandler?: () => void;
  actionHandler?: () => void;
  actionLabel?: string;
  dismissLabel?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { marginRight: theme.spacing.sm },
});

const centered = typography.textVariations.centerAlign;

/**
 * A notice with a title, a scrolling body and up to two buttons that share the width. The buttons'
 * ids are for analytics and tests; screen readers read the labels shown.
 */
export function NotificationView({
  id,
  title,
  body,
  dismissHandler,
  actionHandler,
  actionLabel,
  dismissLabel,
  children,
}: NotificationViewProps) {
  const both = dismissHandler !== undefined && actionHandler !== undefined;
  return (
    <View style={styles.container}>
      <H2 style={centered}>{title}</H2>
      <ScrollView>
        <P style={centered}>{body}</P>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        {dismissHandler ? (
          <View style={[styles.button, both && styles.gap]}>
            <Button
              variant="secondary"
              analyticsID={`dismiss-${id}`}
              accessibilityLabel={dismissLabel}
              title={dismissLabel}
              onPress={() => dismissHandler()}
            />
          </View>
        ) : null}
        {actionHandler ? (
          <View style={styles.button}>
            <Button
              variant="primary"
              analyticsID={`action-${id}`}
              testID={`action-${id}`}
              accessibilityLabel={actionLabel}
              title={actionLabel}
              onPress={() => actionHandler()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
