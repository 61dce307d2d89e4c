import { keymirror } from '../actions/actionUtils';

/** The carrier's approval to haul the broker's loads, as the compliance check reports it. */
export const CarrierStatus = keymirror({
  activated: null,
  unapproved: null,
  expiredInsurance: null,
});

export type CarrierStatus = keyof typeof CarrierStatus;

/** The carrier's safety rating with the FMCSA, as the compliance check reports it. */
export const CarrierFMCSAStatus = keymirror({
  satisfactory: null,
  notRated: null,
  unsatisfactory: null,
  outOfService: null,
});

export type CarrierFMCSAStatus = keyof typeof CarrierFMCSAStatus;
