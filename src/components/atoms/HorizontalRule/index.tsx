import React, { memo } from 'react';
import { View } from 'react-native';
import { borderStyles } from '../../../styles';
import { HR_TEST_ID } from '../../../constants/testIds';

export interface HrProps {
  testID?: string;
}

/** A 2-high grey bar across its parent. */
export const Hr = memo(function Hr({ testID = HR_TEST_ID }: HrProps) {
  return <View testID={testID} style={borderStyles.hr} />;
});
