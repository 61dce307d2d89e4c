import { isShipmentId, type ShipmentId } from './shipmentRecords';

interface RouteWithParams {
  params?: object;
}

/** The load a screen's route names by its `id`, or null when it names none. */
export function routeShipmentId(route: RouteWithParams): ShipmentId | null {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return isShipmentId(id) ? id : null;
}

const headerTitled =
  (prefix: string) =>
  ({ route }: { route: RouteWithParams }): { title?: string } => {
    const id = routeShipmentId(route);
    return id === null ? {} : { title: `${prefix}${id}` };
  };

/** Header options of a screen about the route's load: "Shipment #" and its id. */
export const shipmentHeader = headerTitled('Shipment #');

/** Header options of the load details: "Load #" and the load's id. */
export const loadHeader = headerTitled('Load #');
