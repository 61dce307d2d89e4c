import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { bidsOf } from '../../../reducers/bidsScreen';
import { useAppSelector, type RootState } from '../../../store';
import { typography } from '../../../styles';
import { NumberContainer } from '../NumberContainer';
import { Strong } from '../StyledText';
import { Button } from './Button';

export interface BidsButtonProps {
  onPress: () => void;
}

const selectPendingCount = (state: RootState): number =>
  bidsOf(state).filter(bid => bid.status === 'pending').length;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** Leads to the user's bids, with the number of those still pending. */
export const BidsButton = memo(function BidsButton({ onPress }: BidsButtonProps) {
  const pending = useAppSelector(selectPendingCount);
  return (
    <Button
      variant="clear"
      analyticsID="Number of Bids"
      accessibilityLabel={pending > 0 ? `Bids ${pending}` : 'Bids'}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Strong style={typography.textVariations.active}>Bids</Strong>
        {pending > 0 ? <NumberContainer num={pending} backgroundColor="green" /> : null}
      </View>
    </Button>
  );
});
