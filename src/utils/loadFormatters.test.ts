import * as loadFormatters from './loadFormatters';
import { formatTotalMiles } from './shipmentFormatters';
import { transformShipmentForShipmentList } from './searchResults';
import { formatStops, getTagVariant } from './stopFormatters';

test('the shared set offers the load formatters themselves, and nothing of its own', () => {
  expect(Object.keys(loadFormatters).sort()).toEqual([
    'formatAppointment',
    'formatNextStopName',
    'formatStopName',
    'formatStops',
    'formatTotalMiles',
    'getCommodities',
    'getTagVariant',
    'transformShipmentForShipmentList',
  ]);
  expect(loadFormatters.formatStops).toBe(formatStops);
  expect(loadFormatters.getTagVariant).toBe(getTagVariant);
  expect(loadFormatters.formatTotalMiles).toBe(formatTotalMiles);
  expect(loadFormatters.transformShipmentForShipmentList).toBe(transformShipmentForShipmentList);
});
