import type { InputDescription } from '../components/organisms/InputLayout/types';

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
