import { CarrierFMCSAStatus, CarrierStatus } from './carrierStatus';

/** Texts of bidding and booking, shown by the bids screen and the load details. */
export const EMPTY_VIEW_HEADER = 'No recent bids';
export const EMPTY_VIEW_TEXT = 'Bid on a load and it will show up here';
export const CREATE_BID_DRAWER_LABEL = 'Bid';
export const EDIT_BID_LABEL = 'Edit Bid';
export const CREATE_BID_FORM_LABEL = 'Submit Bid';
export const CREATE_BID_SUCCESS_TITLE = 'Thanks!';
export const CREATE_BID_SUCCESS_MESSAGE =
  "We've been notified about your bid. Our team usually responds quickly if they are interested.";
export const BIDS_SUCCESS_ACTION_LABEL = 'Call us';
export const BIDS_SUCCESS_DISMISS_LABEL = 'Done';
export const CREATE_EDIT_BID_ID = 'create-edit-bid-notification';
export const BOOK_BUTTON_TITLE = 'Book';
export const CONFIRM_BOOK_TITLE = 'Book for';
export const CONFIRM_BOOK_MESSAGE =
  'You will be asked to sign a rate confirmation in the next step.';
export const BOOK_BUTTON_ACTION_LABEL = 'Yes, I agree';
export const BOOK_BUTTON_DISMISS_LABEL = 'Cancel';
export const CONFIRM_BOOK_ID = 'confirm-book-notification';
export const CHECK_REQUIRED_TITLE = 'Compliance check required';
export const CHECK_REQUIRED_MESSAGE =
  'We will need to conduct a compliance check before you can book this load, based on the info we have about your carrier.';
export const CHECK_REQUIRED_ACTION_LABEL = 'Bid instead';
export const CHECK_REQUIRED_DISMISS_LABEL = 'Cancel';
export const CHECK_REQUIRED_ID = 'check-required-notification';

/** The bid form's own refusal of an amount that is no positive number of dollars. */
export const BID_AMOUNT_ERROR = 'Please enter an amount greater than $0.';

/** Why a compliance check was not sent: its path needs both ids. */
export const INSURANCE_CHECK_IDS_ERROR =
  'Cannot check insurance without a shipment ID and a carrier application ID.';

/** The two sections of the bids screen. */
export const BID_SECTIONS = { pending: 'Pending', declined: 'Declined' } as const;
export const NO_PENDING_BIDS = 'You have no pending bids';

export type BidStatus = keyof typeof BID_SECTIONS;

/** A bid's status on the bids screen: its banner variant and the word its banner reads. */
export const VARIANT_MAPPING = {
  pending: { variant: 'info', text: 'Bid' },
  declined: { variant: 'warning', text: 'Declined' },
} as const;

export type FindingIcon = 'Success' | 'Warning';

export interface FindingLine {
  icon: FindingIcon;
  text: string;
}

/** The findings line of each approval state of the compliance check. */
export const CARRIER_KESTROVA_STATUSES: Readonly<Record<CarrierStatus, FindingLine>> = {
  [CarrierStatus.activated]: { icon: 'Success', text: 'Approved to haul Kestrova loads' },
  [CarrierStatus.unapproved]: { icon: 'Warning', text: 'Not approved to haul Kestrova loads' },
  [CarrierStatus.expiredInsurance]: { icon: 'Warning', text: 'Insurance on file has expired' },
};

/** The findings line of each FMCSA rating; a carrier not yet rated counts as satisfactory. */
export const CARRIER_FMCSA_STATUSES: Readonly<Record<CarrierFMCSAStatus, FindingLine>> = {
  [CarrierFMCSAStatus.satisfactory]: { icon: 'Success', text: 'FMCSA rating is Satisfactory' },
  [CarrierFMCSAStatus.notRated]: { icon: 'Success', text: 'FMCSA rating is Satisfactory' },
  [CarrierFMCSAStatus.unsatisfactory]: { icon: 'Warning', text: 'FMCSA rating is Unsatisfactory' },
  [CarrierFMCSAStatus.outOfService]: { icon: 'Warning', text: 'FMCSA rating is Unsatisfactory' },
};

export const INSURANCE_REQUIREMENTS_HEADING = 'Load has extra insurance requirements:';
