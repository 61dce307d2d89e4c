// The load formatters that the load details and the load search share, under one path.
export { formatTotalMiles } from './shipmentFormatters';
export { transformShipmentForShipmentList } from './searchResults';
export {
  formatAppointment,
  formatNextStopName,
  formatStopName,
  formatStops,
  getCommodities,
  getTagVariant,
} from './stopFormatters';
