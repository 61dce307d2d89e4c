import type { CarrierAccount } from '../src/reducers/userAuth';

/** A carrier account as the user record holds it, its fields made from its id. */
export function carrierAccount(id: number, userType = 'driver'): CarrierAccount {
  return {
    id,
    uuid: `u-${id}`,
    name: `Carrier ${id}`,
    mcNumber: `${id}01`,
    dotNumber: `${id}02`,
    userType,
    carrierApplicationId: 100 + id,
  };
}
