import type { RateConSignature } from '../../actions/rateConfirmation';
import { fieldsOf } from '../../utils/actionFields';
import { isRecordId } from '../../utils/ids';

/** A person picked from a carrier's list. */
export interface Person {
  id?: number | string | null;
  name?: string;
}

/** A pick: a person from the list, the text typed in the picker, or nothing yet. */
export type Choice = Person | string | null;

export type DriverAnswer = 'yes' | 'no';

export interface RateConForm {
  shipmentId?: number | string;
  dispatcher: Choice;
  driver: Choice;
  readyToAssignDriver?: DriverAnswer;
  /** The driver the load's record already names, as the record has it. */
  recordDriverId?: Person['id'];
  isQuickPay: boolean;
  /** The carrier is paid through a factoring company: no Quick Pay. */
  useFactor: boolean;
  truckNumber?: string;
  trailerNumber?: string;
  tractorVin?: string;
  signature?: string;
}

/** A pick's id; none for a typed text, which names nobody on the carrier's lists. */
export const idOf = (choice: Choice | undefined) =>
  typeof choice === 'object' && choice !== null ? choice.id : undefined;

/** The driver a load's record names, as the record has it; none when it names none. */
export function recordDriverIdOf(record: unknown): Person['id'] | undefined {
  const { driverId } = fieldsOf(record);
  return isRecordId(driverId) ? driverId : undefined;
}

/** A pick's name as its picker shows it; empty for a typed text. */
export const nameOf = (choice: Choice | undefined) =>
  typeof choice === 'object' && typeof choice?.name === 'string' ? choice.name : '';

/**
 * What "I agree" signs. The last answer to the driver question decides: after "No, remind me
 * later" no driver picked in the form goes out, and the driver the record already names is
 * sent as it stands, so the answer never takes that driver off the load.
 */
export function signatureOf(form: RateConForm): RateConSignature {
  let driverId: RateConSignature['driverId'] = null;
  if (form.readyToAssignDriver === 'no') {
    driverId = form.recordDriverId ?? null;
  } else if (form.driver !== null) {
    driverId = idOf(form.driver);
  }
  return {
    shipmentId: form.shipmentId,
    dispatcherId: idOf(form.dispatcher),
    driverId,
    truckNumber: form.truckNumber ?? '',
    trailerNumber: form.trailerNumber ?? '',
    tractorVin: form.tractorVin ? form.tractorVin : null,
    isQuickPay: form.isQuickPay && !form.useFactor,
    signature: form.signature,
  };
}
