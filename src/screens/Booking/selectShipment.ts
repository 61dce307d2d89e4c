// Stands in for the loads store's `selectShipment` until it joins: the same plain action.
export const selectShipment = (id: number | string | null) => ({
  type: 'SELECT_SHIPMENT' as const,
  payload: { id },
});
