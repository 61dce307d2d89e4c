import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Bid, BidInput } from '../../../actions/bids';
import { BID_AMOUNT_ERROR } from '../../../constants/bidsMessaging';
import { buttons, layoutStyles, theme, typography } from '../../../styles';
import { isPresent } from '../../../utils/isPresent';
import { KEYBOARD_DISMISS_MODE } from '../../../utils/keyboard';
import { SwitchCarrierButton } from '../../molecules/SwitchCarrierButton';
import { Button } from '../../atoms/Buttons';
import { Hr } from '../../atoms/HorizontalRule';
import { Error as ErrorText, P } from '../../atoms/StyledText';
import { TextInput, type TextInputReport } from '../../atoms/TextInput';
import { isBiddable, parseBidAmount } from './amount';

export { isBiddable, parseBidAmount } from './amount';

export interface BidFormProps {
  /** The load's current bid; an empty record when it has none. */
  bid?: Bid;
  shipmentId?: number | string | null;
  title: string;
  onCancel: () => void;
  /** Called with the new bid and the id of the current one (none for a new bid). */
  onSubmit: (bid: BidInput, id?: number) => void;
  onReset?: () => void;
  onPressSwitchCarrierButton?: () => void;
  isMultipleCarriers?: boolean;
  currentCarrierName?: string;
}

const NO_BID: Bid = {};
const noop = () => undefined;

const { bold, centerAlign } = typography.textVariations;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { textAlignVertical: 'top' },
  field: { marginBottom: theme.spacing.base },
});

const textOf = (amount: unknown) =>
  typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';

/** The form of a bid on a load: the amount asked and a note, for a new bid or a change. */
export const BidForm = memo(function BidForm({
  bid = NO_BID,
  shipmentId,
  title,
  onCancel,
  onSubmit,
  onReset,
  onPressSwitchCarrierButton = noop,
  isMultipleCarriers = false,
  currentCarrierName,
}: BidFormProps) {
  const [amountText, setAmountText] = useState(textOf(bid.amount));
  const [note, setNote] = useState(bid.note ?? '');
  const [refused, setRefused] = useState(false);
  // The fields hold their own text: a changed bid from the owner draws them anew with its values.
  const [generation, setGeneration] = useState(0);

  const shownBid = useRef(bid);
  useEffect(() => {
    if (shownBid.current === bid) {
      return;
    }
    shownBid.current = bid;
    if (!isPresent(bid.amount) && !isPresent(bid.note)) {
      return;
    }
    if (isPresent(bid.amount)) {
      setAmountText(textOf(bid.amount));
    }
    if (isPresent(bid.note)) {
      setNote(bid.note);
    }
    setGeneration(count => count + 1);
  }, [bid]);

  const amount = parseBidAmount(amountText);

  const changeAmount = ({ text }: TextInputReport) => {
    setAmountText(text);
    setRefused(false);
  };

  const submit = () => {
    if (!isBiddable(amount)) {
      setRefused(true);
      return;
    }
    if (isPresent(shipmentId)) {
      onSubmit({ amount, note, shipmentId }, bid.id);
    }
  };

  return (
    <ScrollView keyboardDismissMode={KEYBOARD_DISMISS_MODE} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Button variant="text" title="Cancel" analyticsID="BidForm Cancel" onPress={onCancel} />
        <P style={bold}>{title}</P>
        <Button
          variant="text"
          title="Reset"
          analyticsID="BidForm Reset"
          disabled={!onReset}
          style={onReset ? undefined : buttons.hidden}
          onPress={onReset}
        />
      </View>
      <Hr />
      <P style={layoutStyles.margin.baseV}>How much would you like to be paid?</P>
      <View
        key={`amount-${generation}`}
        style={[layoutStyles.containerVariations.width50, styles.field]}
      >
        <TextInput
          label="Your Bid"
          placeholder="$"
          keyboardType="numeric"
          defaultValue={amountText}
          handleChange={changeAmount}
        />
      </View>
      {refused ? <ErrorText style={styles.field}>{BID_AMOUNT_ERROR}</ErrorText> : null}
      <View key={`note-${generation}`} style={styles.field}>
        <TextInput
          label="Note (optional)"
          placeholder="Write something..."
          multiline
          style={styles.note}
          defaultValue={note}
          handleChange={({ text }) => setNote(text)}
        />
      </View>
      {isMultipleCarriers ? (
        <>
          <P style={[bold, centerAlign]}>Please confirm your carrier</P>
          <SwitchCarrierButton
            carrierName={currentCarrierName}
            onPress={onPressSwitchCarrierButton}
          />
        </>
      ) : null}
      <Button
        variant="primary"
        title={title}
        analyticsID="BidForm Submit"
        accessibilityLabel={title}
        onPress={submit}
      />
    </ScrollView>
  );
});

export default BidForm;
