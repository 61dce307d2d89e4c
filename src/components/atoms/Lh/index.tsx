import React, { memo } from 'react';
import { View } from 'react-native';
import { listStyles, typography } from '../../../styles';
import { P } from '../StyledText';

/** A section of a sectioned list: its items and an optional title. */
export interface ListSection<T = unknown> {
  data: readonly T[];
  title?: string;
}

export interface LhProps {
  section: ListSection;
}

/** The default section header: the title, only for a section that has one and has items. */
export const Lh = memo(function Lh({ section }: LhProps) {
  if (!section.title || section.data.length === 0) {
    return null;
  }
  return (
    <View style={listStyles.lists.header}>
      <P style={typography.textVariations.bold}>{section.title}</P>
    </View>
  );
});
