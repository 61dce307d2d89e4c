import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../../reducers/userAuth';
import type { RootState } from '../../../store';
import { buttons } from '../../../styles';
import type { ShipmentRecord } from '../../../utils/shipmentRecords';
import { formatShipment } from '../../../utils/shipmentFormatters';
import {
  BID_BUTTON,
  BOOK_NOW_BUTTON,
  DRIVER_LEARN_MORE_ID,
  DRIVER_LOCATION_BUTTON,
  MORE_INFO_PHONE_ID,
  SHIPMENT_DETAIL_LEARN_MORE,
  STATUS_CHANGE_BUTTON,
  UPLOAD_POD_BUTTON,
  ShipmentDetailDrawer,
  drawerContent,
  type DrawerContent,
  type DrawerViewer,
  type ShipmentDetailDrawerProps,
} from '.';

const POD = { fileUrl: 'https://files.example.com/pod.jpg' };
const load = (fields: ShipmentRecord = {}) =>
  formatShipment({ id: 42, listRate: 2400, ratePerMile: 2.48, ...fields });

// Viewers: who looks at the load, and what the flags allow.
const OWN_DRIVER = { currentUserIsDriver: true, isDriver: true };
const OTHER_DRIVER = { currentUserIsDriver: false, isDriver: true };
const DISPATCHER = { currentUserIsDriver: false, isDriver: false };
const OWNER_OPERATOR = { currentUserIsDriver: true, isDriver: false };
const BIDDING = { biddingEnabled: true };
const BOOKING = { biddingEnabled: true, bookEnabled: true };
const SEES_DRIVER = { driverLocationIsVisible: true };

const viewer = (...parts: Partial<DrawerViewer>[]): DrawerViewer =>
  Object.assign(
    {
      currentUserIsDriver: false,
      driverLocationIsVisible: false,
      biddingEnabled: false,
      bookEnabled: false,
      isDriver: false,
    },
    ...parts,
  );

const status = (button: string): DrawerContent =>
  ({ kind: 'status', entry: expect.objectContaining({ button }) }) as never;
const NONE: DrawerContent = { kind: 'none' };

describe('drawerContent', () => {
  it.each<[string, ShipmentRecord, DrawerViewer, DrawerContent]>([
    [
      'a tendered load, dispatcher, booking on',
      { state: 'tendered' },
      viewer(DISPATCHER, BOOKING),
      { kind: 'bidding', canBook: true },
    ],
    [
      'a tendered load, owner-operator, booking off',
      { state: 'tendered' },
      viewer(OWNER_OPERATOR, BIDDING),
      { kind: 'bidding', canBook: false },
    ],
    [
      'a tendered load without a list rate',
      { state: 'tendered', listRate: undefined },
      viewer(DISPATCHER, BOOKING),
      { kind: 'bidding', canBook: false },
    ],
    [
      'a tendered load, another driver',
      { state: 'tendered' },
      viewer(OTHER_DRIVER, BOOKING),
      { kind: 'needsPermission' },
    ],
    [
      'a tendered load, its own driver',
      { state: 'tendered' },
      viewer(OWN_DRIVER, BIDDING),
      { kind: 'needsPermission' },
    ],
    [
      'a tendered load, its own driver, bidding off',
      { state: 'tendered' },
      viewer(OWN_DRIVER),
      status('This load is available'),
    ],
    ['a tendered load, dispatcher, bidding off', { state: 'tendered' }, viewer(DISPATCHER), NONE],
    [
      'a delivered load, dispatcher',
      { state: 'delivered' },
      viewer(DISPATCHER),
      { kind: 'uploadPod' },
    ],
    [
      'a rejected POD, its own driver',
      { state: 'pod_rejected' },
      viewer(OWN_DRIVER),
      { kind: 'uploadPod' },
    ],
    [
      'an assigned load, its own driver',
      { state: 'assigned' },
      viewer(OWN_DRIVER),
      status('I am leaving for pickup'),
    ],
    [
      'a load in transit, its owner-operator',
      { state: 'in_transit' },
      viewer(OWNER_OPERATOR),
      status('I arrived at delivery'),
    ],
    [
      'a load at delivery, its own driver',
      { state: 'arrived_for_delivery' },
      viewer(OWN_DRIVER),
      status('I am off-loaded'),
    ],
    [
      'a load in transit, another driver',
      { state: 'in_transit', lastLocation: { latitude: 41, longitude: -87 } },
      viewer(OTHER_DRIVER),
      NONE,
    ],
    [
      'a load in transit, dispatcher who may see the driver',
      { state: 'in_transit', lastLocation: { latitude: 41, longitude: -87 } },
      viewer(DISPATCHER, SEES_DRIVER),
      { kind: 'driverLocation', latitude: 41, longitude: -87 },
    ],
    [
      'a load in transit without a last location',
      { state: 'in_transit' },
      viewer(DISPATCHER, SEES_DRIVER),
      NONE,
    ],
    [
      'a completed load with its POD, its own driver',
      { state: 'completed', podFiles: [POD] },
      viewer(OWN_DRIVER),
      status('View POD'),
    ],
    ['a completed load without a POD', { state: 'completed' }, viewer(OWN_DRIVER), NONE],
    [
      'a completed load whose POD is not on https',
      { state: 'completed', podFiles: [{ fileUrl: 'http://files.example.com/pod.jpg' }] },
      viewer(OWN_DRIVER),
      NONE,
    ],
    ['a canceled load, its own driver', { state: 'canceled' }, viewer(OWN_DRIVER), NONE],
    ['a load in a state the app does not know', { state: 'toString' }, viewer(OWN_DRIVER), NONE],
  ])('%s', (_case, fields, seenBy, expected) => {
    expect(drawerContent(load(fields), seenBy)).toEqual(expected);
  });
});

describe('ShipmentDetailDrawer', () => {
  const flags = (on: string[]) =>
    Object.fromEntries(on.map(flagId => [flagId, { name: flagId, value: true }]));

  function show(
    props: Partial<ShipmentDetailDrawerProps>,
    { isDriver = false, on = [] as string[] } = {},
  ) {
    const handlers = {
      submitPod: jest.fn(),
      toggleEditBid: jest.fn(),
      bookShipment: jest.fn(),
      handleStatusButton: jest.fn(),
    };
    const rendered = renderWithProviders(
      <ShipmentDetailDrawer shipment={load()} {...handlers} {...props} />,
      {
        preloadedState: {
          userAuth: { ...userAuthDefaults, userDetails: { ...DEFAULT_USER_DETAILS, isDriver } },
          featureFlags: { flags: flags(on), userFlags: {}, globalFlags: {} },
        } as Partial<RootState>,
      },
    );
    return { ...rendered, handlers };
  }

  it('offers the rates, "Bid" and "Book" on a tendered load', () => {
    const { handlers } = show(
      { shipment: load({ state: 'tendered' }) },
      { on: ['bidsReleaseV1', 'bookLoadReleaseV1'] },
    );
    expect(screen.getByText('$2,400')).toBeTruthy();
    expect(screen.getByText('$2.48/mi')).toBeTruthy();
    fireEvent.press(screen.getByTestId(BID_BUTTON));
    fireEvent.press(screen.getByTestId(BOOK_NOW_BUTTON));
    expect(handlers.toggleEditBid).toHaveBeenCalledTimes(1);
    expect(handlers.bookShipment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bid')).toBeTruthy();
    expect(screen.getByTestId(BID_BUTTON)).toHaveStyle(buttons.secondary);
  });

  it('reads "Edit Bid" once the load carries a bid, and makes it the main button without booking', () => {
    show(
      { shipment: load({ state: 'tendered', bids: [{ id: 3, amount: 2300 }] }) },
      { on: ['bidsReleaseV1'] },
    );
    expect(screen.getByText('Edit Bid')).toBeTruthy();
    expect(screen.getByLabelText('Edit Bid').props.testID).toBe(BID_BUTTON);
    expect(screen.queryByTestId(BOOK_NOW_BUTTON)).toBeNull();
    expect(screen.getByTestId(BID_BUTTON)).toHaveStyle(buttons.primary);
  });

  it('offers no "Book" on a load without a list rate, and makes "Bid" the main button there', () => {
    show(
      { shipment: load({ state: 'tendered', listRate: undefined }) },
      { on: ['bidsReleaseV1', 'bookLoadReleaseV1'] },
    );
    expect(screen.queryByTestId(BOOK_NOW_BUTTON)).toBeNull();
    expect(screen.getByTestId(BID_BUTTON)).toHaveStyle(buttons.primary);
  });

  it('tells a driver-type user whom to call about booking, and closes again on "Okay"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    show(
      { shipment: load({ state: 'tendered', contact: { phone: '5555550142' } }) },
      { isDriver: true, on: ['bidsReleaseV1'] },
    );
    expect(
      screen.getByText(/^You need permission to book this load or make a bid\. /),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(SHIPMENT_DETAIL_LEARN_MORE));
    expect(screen.getByTestId(DRIVER_LEARN_MORE_ID)).toHaveTextContent(
      'You need permission to book' +
        'You have a Driver account, which means your carrier has not granted you the ability to sign rate confirmations. If this is incorrect, please call our Operations team at (555) 555-0142 and we will assist you.' +
        'Okay',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(MORE_INFO_PHONE_ID));
    });
    expect(opened).toHaveBeenCalledWith('tel:5555550142');
    fireEvent.press(screen.getByTestId(`action-${DRIVER_LEARN_MORE_ID}`));
    expect(screen.queryByTestId(DRIVER_LEARN_MORE_ID)).toBeNull();
    expect(screen.getByTestId(SHIPMENT_DETAIL_LEARN_MORE)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it.each([
    ['the status button', { state: 'dispatched' }, STATUS_CHANGE_BUTTON, 'handleStatusButton'],
    ['"Upload POD"', { state: 'delivered' }, UPLOAD_POD_BUTTON, 'submitPod'],
  ] as const)('%s acts on press-in, not on release', (_case, fields, testID, handler) => {
    const { handlers } = show({ shipment: load(fields), currentUserIsDriver: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(testID), 'pressIn');
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('disables the status button and spins while the load is updated', () => {
    const { handlers } = show({
      shipment: load({ state: 'dispatched' }),
      currentUserIsDriver: true,
      buttonDisabled: true,
      buttonLoading: true,
    });
    const button = screen.getByTestId(STATUS_CHANGE_BUTTON);
    expect(button).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('I arrived at pickup')).toBeNull();
    fireEvent(button, 'pressIn');
    expect(handlers.handleStatusButton).not.toHaveBeenCalled();
  });

  it('shows the driver-location button to a dispatcher who may see the driver', () => {
    show({
      shipment: load({ state: 'in_transit', lastLocation: { latitude: 41, longitude: -87 } }),
      driverLocationIsVisible: true,
    });
    expect(screen.getByTestId(DRIVER_LOCATION_BUTTON)).toBeTruthy();
  });

  it('draws no drawer when nothing fits', () => {
    const { toJSON } = show({ shipment: load({ state: 'canceled' }), currentUserIsDriver: true });
    expect(toJSON()).toBeNull();
  });
});
