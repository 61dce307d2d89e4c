import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { REOPEN_DELAY_MS, ShipmentDetailModal, type ShipmentDetailModalProps } from '.';

const NOTICES = {
  bidForm: 'Submit Bid',
  bidSuccess: 'action-create-edit-bid-notification',
  confirmBook: 'action-confirm-book-notification',
  checkRequired: 'action-check-required-notification',
};

function show(props: Partial<ShipmentDetailModalProps> = {}) {
  const handlers = {
    toggleEditBid: jest.fn(),
    bidSubmitHandler: jest.fn(),
    callContact: jest.fn(),
    bidDismissHandler: jest.fn(),
    bookDismissHandler: jest.fn(),
    bidInstead: jest.fn(),
    navigateToRatecon: jest.fn(),
    navigateToSelectCarrier: jest.fn(),
  };
  const element = (more: Partial<ShipmentDetailModalProps> = {}) => (
    <ShipmentDetailModal
      shipmentId={42}
      listRate={2400}
      bidsFormLabel="Submit Bid"
      carrierKestrovaState="unapproved"
      {...handlers}
      {...props}
      {...more}
    />
  );
  const rendered = renderWithProviders(element());
  return { ...rendered, handlers, element };
}

/** Which notice the sheet shows, if any. */
const shown = () =>
  Object.entries(NOTICES)
    .filter(([, id]) => (screen.queryByLabelText(id) ?? screen.queryByTestId(id)) !== null)
    .map(([name]) => name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShipmentDetailModal', () => {
  it.each<[string, Partial<ShipmentDetailModalProps>, string[]]>([
    [
      'the bid form over everything',
      { editBid: true, createBidSuccess: true, canBook: true, checkRequired: true },
      ['bidForm'],
    ],
    [
      'the bid notice over booking',
      { createBidSuccess: true, canBook: true, checkRequired: true },
      ['bidSuccess'],
    ],
    [
      'the book confirmation over the check',
      { canBook: true, checkRequired: true },
      ['confirmBook'],
    ],
    ['no book confirmation without a list rate', { canBook: true, listRate: undefined }, []],
    ['the compliance check', { checkRequired: true }, ['checkRequired']],
    [
      'no compliance check without an approval state',
      { checkRequired: true, carrierKestrovaState: undefined },
      [],
    ],
    ['nothing', {}, []],
  ])('shows %s', (_case, props, expected) => {
    show(props);
    expect(shown()).toEqual(expected);
  });

  it('confirms the price of a booking and leads on to the rate confirmation', () => {
    const { handlers } = show({ canBook: true });
    expect(screen.getByText('Book for $2,400?')).toBeTruthy();
    expect(
      screen.getByText('You will be asked to sign a rate confirmation in the next step.'),
    ).toBeTruthy();
    expect(screen.queryByText('Please confirm your carrier')).toBeNull();
    fireEvent.press(screen.getByTestId(NOTICES.confirmBook));
    expect(handlers.navigateToRatecon).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(handlers.bookDismissHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the book confirmation', { canBook: true }, 'bookDismissHandler'],
    ['the bid form', { editBid: true }, 'toggleEditBid'],
  ] as const)(
    'asks for the carrier on %s, and the switch closes it first',
    (_case, props, closer) => {
      const { handlers } = show({
        ...props,
        isMultipleCarriers: true,
        currentCarrierName: 'Lakeside Freight',
      });
      expect(screen.getByText('Please confirm your carrier')).toBeTruthy();
      const order: string[] = [];
      handlers[closer].mockImplementation(() => order.push('closed'));
      handlers.navigateToSelectCarrier.mockImplementation(() => order.push('switch'));
      fireEvent.press(screen.getByText('Lakeside Freight'));
      expect(order).toEqual(['closed', 'switch']);
    },
  );

  it('thanks for a bid, offers a call and closes on "Done"', () => {
    const { handlers } = show({ createBidSuccess: true });
    expect(screen.getByText('Thanks!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(NOTICES.bidSuccess));
    fireEvent.press(screen.getByLabelText('Done'));
    expect(handlers.callContact).toHaveBeenCalledTimes(1);
    expect(handlers.bidDismissHandler).toHaveBeenCalledTimes(1);
  });

  it('"Bid instead" takes the sheet away and brings it back 500 ms later on the bid form', () => {
    const { handlers, element, rerender } = show({ checkRequired: true });
    expect(screen.getByText('Compliance check required')).toBeTruthy();
    handlers.bidInstead.mockImplementation(() =>
      rerender(element({ checkRequired: false, editBid: true })),
    );
    fireEvent.press(screen.getByTestId(NOTICES.checkRequired));
    expect(handlers.bidInstead).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(REOPEN_DELAY_MS - 1));
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['bidForm']);
  });

  it('clears its reopening timer when it goes away before the timer fires', () => {
    const { unmount } = show({ checkRequired: true });
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId(NOTICES.checkRequired));
    const reopening = started.mock.calls.findIndex(([, delay]) => delay === REOPEN_DELAY_MS);
    const timer = started.mock.results[reopening].value;
    act(() => jest.advanceTimersByTime(REOPEN_DELAY_MS / 2));
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });
});
