import type { InputDescription } from './inputLayoutTypes';
import { formatPhone } from '../utils/formatters';
import { SETTINGS } from './settings';

const equipmentInputs: InputDescription[] = [
  {
    id: 'truckNumber',
    label: 'Truck #',
    placeholder: '',
    returnKeyType: 'next',
    keyboardType: 'default',
  },
  {
    id: 'trailerNumber',
    label: 'Trailer #',
    placeholder: '',
    returnKeyType: 'next',
    keyboardType: 'number-pad',
  },
  {
    id: 'tractorVin',
    label: 'Tractor VIN (last 4 digits)',
    placeholder: '',
    returnKeyType: 'next',
    keyboardType: 'number-pad',
    maxLength: 4,
  },
];

/** Texts of the rate confirmation, also shown by the My Loads banners. */
export const RATECON_MESSAGING = {
  titleSubtext: 'You will receive an email with a printable version after you submit this form.',
  equipmentDetails: { inputs: equipmentInputs },
  addDriverSuccessBanner: 'Driver successfully added!',
  signSuccessBanner: 'All set! Your upcoming shipment is below.',
  driverAutocompletePlaceholder: 'Driver name',
  dispatcherAutocompletePlaceholder: 'Dispatcher name',
  offersBanner: (count: number): string =>
    `You have ${count} shipment offer${count > 1 ? 's' : ''} waiting`,
} as const;

/** The rate confirmation's question whether a driver is assigned now. */
export const DRIVER_RADIO = {
  text: 'Are you ready to assign a driver?',
  reminderText: 'We will remind you to assign a driver before the pickup time',
  options: [
    { id: 'yes', text: 'Yes' },
    { id: 'no', text: 'No, remind me later' },
  ],
} as const;

/** Shown in place of the payment choice when the carrier is paid through a factoring company. */
export const PAYMENT_FACTORING = {
  title: 'We will use a Factoring Company for this shipment.',
  text: `Unable to pay via Quick Pay due to association with a factoring company. Please contact Accounting at ${formatPhone(
    SETTINGS.rateConfirmationContacts.accountingPhone,
  )} with any questions.`,
} as const;
