/** The carrier's approval states with the broker, as the compliance check reports them. */
export const CarrierStatus = {
  activated: 'activated',
  unapproved: 'unapproved',
  expiredInsurance: 'expiredInsurance',
} as const;

export type CarrierStatus = (typeof CarrierStatus)[keyof typeof CarrierStatus];

/** The carrier's FMCSA safety ratings, as keys. */
export const CarrierFMCSAStatus = {
  satisfactory: 'satisfactory',
  notRated: 'notRated',
  unsatisfactory: 'unsatisfactory',
  outOfService: 'outOfService',
} as const;

export type CarrierFMCSAStatus = (typeof CarrierFMCSAStatus)[keyof typeof CarrierFMCSAStatus];
