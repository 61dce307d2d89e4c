import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutStyles, typography } from '../../../styles';
import { P } from '../../atoms/StyledText';

export interface SubSectionEntry {
  title?: string;
  /** A text, or a view when the block's `parent` is on. */
  value?: ReactNode;
  testID?: string;
}

export interface SubSectionProps {
  contents?: SubSectionEntry[];
  styles?: StyleProp<ViewStyle>;
  /** Lay the entries out in a row rather than a column. */
  row?: boolean;
  /** The values are views, drawn as they are. */
  parent?: boolean;
  childStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const { flex, align } = layoutStyles;

/** Labelled values, each a grey title over its value, spread apart. */
export const SubSection = memo(function SubSection({
  contents = [],
  styles,
  row = false,
  parent = false,
  childStyles,
  testID,
}: SubSectionProps) {
  if (contents.length === 0) {
    return null;
  }
  return (
    <View testID={testID} style={[row ? flex.row : flex.column, align.between, styles]}>
      {contents.map(({ title, value, testID: entryTestID }) => (
        <View key={`${title}-${entryTestID}`} testID={entryTestID} style={childStyles}>
          <P style={typography.textVariations.gray}>{title}</P>
          {parent ? value : <P>{value}</P>}
        </View>
      ))}
    </View>
  );
});
