import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Bid, BidInput } from '../../../actions/bids';
import { theme, typography } from '../../../styles';
import { formatCurrency } from '../../../utils/formatters';
import { P } from '../../atoms/StyledText';
import { BidForm } from '../../organisms/BidForm';
import { InsuranceRequirements, type RequirementMatch } from '../InsuranceRequirements';
import { ModalDrawer } from '../ModalDrawer';
import { SwitchCarrierButton } from '../SwitchCarrierButton';
import { NotificationView } from '../NotificationView';

export interface ShipmentDetailModalProps {
  shipmentId: number | string;
  listRate?: number;
  currentBid?: Bid;
  bidsFormLabel: string;
  toggleEditBid: () => void;
  bidSubmitHandler: (bid: BidInput, bidId?: number) => void;
  callContact: () => void;
  bidDismissHandler: () => void;
  bookDismissHandler: () => void;
  editBid?: boolean;
  createBidSuccess?: boolean;
  canBook?: boolean;
  bidInstead: () => void;
  checkRequired?: boolean;
  shipperRequirements?: readonly RequirementMatch[];
  navigateToRatecon: () => void;
  carrierKestrovaState?: string;
  carrierFmcsaRating?: string;
  navigateToSelectCarrier: () => void;
  isMultipleCarriers?: boolean;
  currentCarrierName?: string;
}

export const MODAL_NOTIFICATION_IDS = {
  bidSuccess: 'create-edit-bid-notification',
  confirmBook: 'confirm-book-notification',
  checkRequired: 'check-required-notification',
} as const;

export const MODAL_TEXT = {
  bidSuccessTitle: 'Thanks!',
  bidSuccessBody:
    "We've been notified about your bid. Our team usually responds quickly if they are interested.",
  callUs: 'Call us',
  done: 'Done',
  bookTitle: 'Book for',
  bookBody: 'You will be asked to sign a rate confirmation in the next step.',
  agree: 'Yes, I agree',
  cancel: 'Cancel',
  confirmCarrier: 'Please confirm your carrier',
  checkTitle: 'Compliance check required',
  checkBody:
    'We will need to conduct a compliance check before you can book this load, based on the info we have about your carrier.',
  bidInstead: 'Bid instead',
} as const;

/** How long the sheet stays away before it comes back on the bid form. */
export const REOPEN_DELAY_MS = 500;

const centredBold = [typography.textVariations.bold, typography.textVariations.centerAlign];

// The sheet's texts and buttons keep clear of the screen's sides.
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: theme.spacing.md, maxHeight: '80%' },
});

/** The sheet over the load details: the bid form, the bid notice, the book confirmation or the check. */
export const ShipmentDetailModal = memo(function ShipmentDetailModal(
  props: ShipmentDetailModalProps,
) {
  const [visible, setVisible] = useState(true);
  // The timer belongs to the sheet: one that goes away first leaves nothing behind.
  useEffect(() => {
    if (visible) {
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), REOPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <ModalDrawer visible={visible} animated overlay customStyles={styles.sheet}>
      {modalContent(props, () => setVisible(false))}
    </ModalDrawer>
  );
});

function modalContent(props: ShipmentDetailModalProps, hide: () => void): ReactNode {
  const {
    editBid,
    createBidSuccess,
    canBook,
    listRate,
    checkRequired,
    carrierKestrovaState,
    isMultipleCarriers,
    currentCarrierName,
    toggleEditBid,
    bookDismissHandler,
    navigateToSelectCarrier,
  } = props;
  if (editBid) {
    return (
      <BidForm
        shipmentId={props.shipmentId}
        bid={props.currentBid}
        title={props.bidsFormLabel}
        onCancel={toggleEditBid}
        onSubmit={props.bidSubmitHandler}
        isMultipleCarriers={isMultipleCarriers}
        currentCarrierName={currentCarrierName}
        onPressSwitchCarrierButton={() => {
          toggleEditBid();
          navigateToSelectCarrier();
        }}
      />
    );
  }
  if (createBidSuccess) {
    return (
      <NotificationView
        id={MODAL_NOTIFICATION_IDS.bidSuccess}
        title={MODAL_TEXT.bidSuccessTitle}
        body={MODAL_TEXT.bidSuccessBody}
        actionLabel={MODAL_TEXT.callUs}
        actionHandler={props.callContact}
        dismissLabel={MODAL_TEXT.done}
        dismissHandler={props.bidDismissHandler}
      />
    );
  }
  if (canBook && listRate) {
    return (
      <NotificationView
        id={MODAL_NOTIFICATION_IDS.confirmBook}
        title={`${MODAL_TEXT.bookTitle} ${formatCurrency(listRate)}?`}
        body={MODAL_TEXT.bookBody}
        actionLabel={MODAL_TEXT.agree}
        actionHandler={props.navigateToRatecon}
        dismissLabel={MODAL_TEXT.cancel}
        dismissHandler={bookDismissHandler}
      >
        {isMultipleCarriers ? (
          <>
            <P style={centredBold}>{MODAL_TEXT.confirmCarrier}</P>
            <SwitchCarrierButton
              carrierName={currentCarrierName}
              onPress={() => {
                bookDismissHandler();
                navigateToSelectCarrier();
              }}
            />
          </>
        ) : null}
      </NotificationView>
    );
  }
  if (checkRequired && carrierKestrovaState) {
    return (
      <NotificationView
        id={MODAL_NOTIFICATION_IDS.checkRequired}
        title={MODAL_TEXT.checkTitle}
        body={MODAL_TEXT.checkBody}
        actionLabel={MODAL_TEXT.bidInstead}
        actionHandler={() => {
          hide();
          props.bidInstead();
        }}
        dismissLabel={MODAL_TEXT.cancel}
        dismissHandler={bookDismissHandler}
      >
        <InsuranceRequirements
          kestrovaState={carrierKestrovaState}
          fmcsaState={props.carrierFmcsaRating}
          requirements={props.shipperRequirements}
        />
      </NotificationView>
    );
  }
  return null;
}

export default ShipmentDetailModal;
