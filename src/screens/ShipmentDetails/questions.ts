import { ALERT_TEXT, statusButton } from '../../constants/shipmentStatuses';
import type { AlertOptions } from '../../utils/fireAlert';
import { textOf } from '../../utils/recordValues';
import type { FormattedShipment } from '../../utils/shipmentRecords';

export const STATUS_ANSWERS = { okButton: 'Yes', cancelButton: 'Not yet' } as const;
export const POD_ANSWERS = { okButton: 'Items match', cancelButton: "No, I'll try later" } as const;

/**
 * The question asked before a stage is reported. Android shows it as the message of an untitled
 * dialog; iOS as the title, which is where iOS puts the question of a dialog.
 */
export function statusQuestion(state: unknown, isIOS: boolean): AlertOptions {
  const question = statusButton(state)?.alert;
  if (isIOS) {
    return { ...STATUS_ANSWERS, title: question, instructions: '' };
  }
  return { ...STATUS_ANSWERS, title: '', instructions: question ?? '' };
}

/** The lines the driver checks the POD against: PO, BOL, first pickup and last delivery. */
export function podLines(shipment: FormattedShipment): string[] {
  const deliveries = Array.isArray(shipment.deliveries) ? shipment.deliveries.length : 0;
  const po = textOf(shipment.nextStop?.poReference);
  const bol = textOf(shipment.nextStop?.billOfLading);
  const lines: string[] = [];
  if (po) {
    lines.push(`PO: ${po}`);
  }
  if (bol) {
    lines.push(`BOL: ${bol}`);
  }
  if (shipment.from) {
    lines.push(`P1: ${shipment.from}`);
  }
  if (shipment.to) {
    lines.push(`D${deliveries}: ${shipment.to}`);
  }
  return lines;
}

/** Whether the items on the POD match the load, before the camera opens. */
export function podQuestion(shipment: FormattedShipment, isIOS: boolean): AlertOptions {
  const lines = podLines(shipment);
  if (isIOS) {
    return { ...POD_ANSWERS, title: ALERT_TEXT.podUpload, instructions: lines.join('\n') };
  }
  return {
    ...POD_ANSWERS,
    title: '',
    instructions: [ALERT_TEXT.podUpload, '', ...lines].join('\n'),
  };
}
