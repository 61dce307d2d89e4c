import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { freezeClock } from '../../../../test/clock';
import { loadRecord } from '../../../../test/loads';
import { typography } from '../../../styles';
import { formatShipment } from '../../../utils/shipmentFormatters';
import type { ShipmentRecord } from '../../../utils/shipmentRecords';
import { ShipmentTitle } from '../ShipmentTitle';
import { Details } from '.';

const NBSP = '\u00A0';
const EN_DASH = '\u2013';
const MIDDOT = '\u00B7';

beforeEach(() => freezeClock('2026-03-05T10:30:00Z'));
afterEach(() => jest.useRealTimers());

const record = (fields: ShipmentRecord) => formatShipment(loadRecord(fields));

type Node = {
  type: unknown;
  parent: Node | null;
  children: unknown[];
  props: Record<string, unknown>;
};

const textOf = (node: Node): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child as Node))).join('');

function insideText(node: Node): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'Text') {
      return true;
    }
  }
  return false;
}

/** The drawn lines of text, top to bottom: text elements not inside another. */
const lines = () =>
  (screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text') as unknown as Node[])
    .filter(node => !insideText(node))
    .map(textOf);

describe('Details', () => {
  it.each<[string, ShipmentRecord, boolean, string, string]>([
    [
      'an offer',
      {
        state: 'offered',
        driverName: undefined,
        shipmentOfferExpiresAt: '2026-03-05T11:00:00Z',
      },
      true,
      `Thu, Mar 5${NBSP}${EN_DASH}${NBSP}Sat, Mar 7`,
      `$2,400 ${MIDDOT} Offer expires in 30 min`,
    ],
    [
      'an offer without expiry',
      { state: 'offered' },
      true,
      `Thu, Mar 5${NBSP}${EN_DASH}${NBSP}Sat, Mar 7`,
      '$2,400',
    ],
    [
      'an assigned load',
      { state: 'assigned' },
      true,
      `Thu, Mar 5${NBSP}${EN_DASH}${NBSP}Sat, Mar 7`,
      '967 total miles',
    ],
    ['a load on its way to pickup', { state: 'dispatched' }, true, 'P1: Mar 5 08:00', 'Dispatched'],
    [
      'a load on its way, untracked',
      { state: 'in_transit' },
      false,
      'P1: Mar 5 08:00',
      'Not Tracking',
    ],
    [
      'a load at pickup',
      { state: 'arrived_for_pickup', currentStopArrivedAt: '2026-03-05T09:00:00Z' },
      true,
      'Leave by: Mar 5, 11:00 AM',
      'At pickup',
    ],
    [
      'a load at delivery, untracked',
      { state: 'arrived_for_delivery', currentStopArrivedAt: '2026-03-05T09:00:00Z' },
      false,
      'Leave by: Mar 5, 11:00 AM',
      'Not Tracking',
    ],
    [
      'a delivered load waiting for its POD',
      { state: 'delivered', showUploadPod: true },
      true,
      'Delivered: Sat, Mar 7',
      'Upload POD',
    ],
    [
      'a rejected POD',
      { state: 'pod_rejected', showUploadPod: true },
      true,
      'Delivered: Sat, Mar 7',
      'Upload POD',
    ],
    ['a completed load', { state: 'completed' }, true, 'Delivered: Sat, Mar 7', 'POD Uploaded'],
    ['a canceled load', { state: 'canceled' }, true, 'P1: Mar 5 08:00', 'POD Uploaded'],
  ])('%s', (_case, fields, isTracking, second, third) => {
    render(<Details shipment={record(fields)} isTracking={isTracking} />);
    expect(lines().slice(-2)).toEqual([second, third]);
  });

  it.each([
    ['a load without a driver', 'assigned', 'No driver assigned'],
    ['an offer without a driver', 'offered', null],
  ])('%s: %p', (_case, state, shown) => {
    render(<Details shipment={record({ state, driverName: '' })} />);
    expect(screen.queryByText('No driver assigned')?.props.children ?? null).toBe(shown);
  });

  it('shows the driver', () => {
    render(<Details shipment={record({ state: 'assigned' })} />);
    expect(screen.getByText('Driver: Ann Lee')).toBeTruthy();
  });

  it.each([
    ['error', 'delivered', typography.textVariations.error],
    ['warning', 'pod_rejected', typography.textVariations.warning],
  ])('draws "Upload POD" in the %s style for %s', (_style, state, look) => {
    render(<Details shipment={record({ state, showUploadPod: true })} />);
    expect(screen.getByText('Upload POD')).toHaveStyle(look);
  });

  it('draws "Not Tracking" as an error, and a late leave-by time alone as a warning', () => {
    render(
      <Details
        shipment={record({
          state: 'arrived_for_pickup',
          currentStopArrivedAt: '2026-03-05T08:00:00Z',
        })}
        isTracking={false}
      />,
    );
    expect(screen.getByText('Not Tracking')).toHaveStyle(typography.textVariations.error);
    expect(screen.getByText('Mar 5, 10:00 AM')).toHaveStyle(typography.textVariations.warning);
    expect(screen.getByText(/^Leave by: /)).not.toHaveStyle(typography.textVariations.warning);
  });

  it.each([
    ['arrived_for_pickup', 'At pickup'],
    ['arrived_for_delivery', 'At delivery'],
  ])('shows no "Leave by:" line for a load in %s whose arrival is unknown', (state, third) => {
    render(<Details shipment={record({ state })} />);
    expect(screen.queryByText(/Leave by/)).toBeNull();
    expect(lines().slice(-2)).toEqual(['Driver: Ann Lee', third]);
  });

  it('leaves an on-time leave-by time in the plain style', () => {
    render(
      <Details
        shipment={record({
          state: 'arrived_for_pickup',
          currentStopArrivedAt: '2026-03-05T09:00:00Z',
        })}
      />,
    );
    expect(screen.getByText('Leave by: Mar 5, 11:00 AM')).toBeTruthy();
  });
});

describe('ShipmentTitle', () => {
  it.each([
    [4, 'Chicago IL to Dallas TX (+2)'],
    [3, 'Chicago IL to Dallas TX (+1)'],
    [2, 'Chicago IL to Dallas TX'],
    [1, 'Chicago IL to Dallas TX'],
  ])('with %p stops reads %p', (totalCount, text) => {
    render(<ShipmentTitle from="Chicago IL" to="Dallas TX" totalCount={totalCount} />);
    expect(lines()).toEqual([text]);
  });

  it('is a two-line paragraph when small and an unlimited heading when large', () => {
    const outer = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text')[0];
    const { rerender } = render(<ShipmentTitle from="A" to="B" />);
    expect(outer().props.numberOfLines).toBe(2);
    rerender(<ShipmentTitle from="A" to="B" size="large" />);
    expect(outer().props.numberOfLines).toBeUndefined();
    expect(outer()).toHaveStyle(typography.textStyles.h3);
  });
});
