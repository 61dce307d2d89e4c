import { fireEvent, render, screen } from '@testing-library/react-native';
import { BidForm, isBiddable, parseBidAmount, type BidFormProps } from '.';
import type { Bid } from '../../../actions/bids';

const AMOUNT_ERROR = 'Please enter an amount greater than $0.';

describe('parseBidAmount', () => {
  it.each<[string, number | undefined]>([
    ['1500', 1500],
    ['$1,250.50', 1250.5],
    [' 300 ', 300],
    ['.5', 0.5],
    ['12 dollars', 12],
    ['-5', -5],
    ['0', 0],
    ['$', undefined],
    ['', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['$-', undefined],
  ])('reads %p as %p', (text, amount) => {
    expect(parseBidAmount(text)).toBe(amount);
  });

  it.each<[number | undefined, boolean]>([
    [1250.5, true],
    [0.01, true],
    [0, false],
    [-5, false],
    [Infinity, false],
    [NaN, false],
    [undefined, false],
  ])('a bid of %p may be sent: %p', (amount, biddable) => {
    expect(isBiddable(amount)).toBe(biddable);
  });
});

function renderForm(props: Partial<BidFormProps> = {}) {
  const handlers = { onSubmit: jest.fn(), onCancel: jest.fn() };
  const view = render(<BidForm shipmentId={71} title="Submit Bid" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

const amountField = () => screen.getByPlaceholderText('$');
const noteField = () => screen.getByPlaceholderText('Write something...');
const submit = (title = 'Submit Bid') =>
  fireEvent.press(screen.getByLabelText(/^(Submit|Edit) Bid$/), title);

describe('BidForm', () => {
  it('creates a bid from the typed amount and note', () => {
    const { onSubmit } = renderForm();
    expect(screen.getAllByText('Submit Bid')).toHaveLength(2);
    expect(amountField().props.value).toBe('');
    fireEvent.changeText(amountField(), '$1,250.50');
    fireEvent.changeText(noteField(), 'Can pick up early');
    submit();
    expect(onSubmit).toHaveBeenCalledWith(
      { amount: 1250.5, note: 'Can pick up early', shipmentId: 71 },
      undefined,
    );
  });

  it("starts from the load's bid and updates that bid", () => {
    const bid: Bid = { id: 5, amount: 900, note: 'Team available', status: 'pending' };
    const { onSubmit } = renderForm({ bid, title: 'Edit Bid' });
    expect(amountField().props.value).toBe('900');
    expect(noteField().props.value).toBe('Team available');
    submit();
    expect(onSubmit).toHaveBeenCalledWith(
      { amount: 900, note: 'Team available', shipmentId: 71 },
      5,
    );
  });

  it.each(['-5', '0', '$', 'Infinity', 'call me'])(
    'refuses %p with the form error and sends nothing',
    text => {
      const { onSubmit } = renderForm();
      fireEvent.changeText(amountField(), text);
      submit();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(AMOUNT_ERROR)).toBeTruthy();
      fireEvent.changeText(amountField(), '700');
      expect(screen.queryByText(AMOUNT_ERROR)).toBeNull();
      submit();
      expect(onSubmit).toHaveBeenCalledWith({ amount: 700, note: '', shipmentId: 71 }, undefined);
    },
  );

  it('sends nothing for a form without its load', () => {
    const { onSubmit } = renderForm({ shipmentId: undefined });
    fireEvent.changeText(amountField(), '700');
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes the values of a changed bid, keeping what the new bid does not set', () => {
    const handlers = { onSubmit: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(
      <BidForm
        shipmentId={71}
        title="Edit Bid"
        bid={{ id: 5, amount: 900, note: 'a' }}
        {...handlers}
      />,
    );
    fireEvent.changeText(noteField(), 'typed');
    rerender(
      <BidForm shipmentId={71} title="Edit Bid" bid={{ id: 5, amount: 950 }} {...handlers} />,
    );
    expect(amountField().props.value).toBe('950');
    expect(noteField().props.value).toBe('typed');
    submit();
    expect(handlers.onSubmit).toHaveBeenCalledWith(
      { amount: 950, note: 'typed', shipmentId: 71 },
      5,
    );
  });

  it('asks to confirm the carrier only for a user with several carrier accounts', () => {
    const onPressSwitchCarrierButton = jest.fn();
    const { rerender, onSubmit, onCancel } = renderForm();
    expect(screen.queryByText('Please confirm your carrier')).toBeNull();
    rerender(
      <BidForm
        shipmentId={71}
        title="Submit Bid"
        onSubmit={onSubmit}
        onCancel={onCancel}
        isMultipleCarriers
        currentCarrierName="Blue Line Freight"
        onPressSwitchCarrierButton={onPressSwitchCarrierButton}
      />,
    );
    expect(screen.getByText('Please confirm your carrier')).toBeTruthy();
    fireEvent.press(screen.getByText('Blue Line Freight'));
    expect(onPressSwitchCarrierButton).toHaveBeenCalled();
  });

  it('cancels, and offers "Reset" only with a reset handler', () => {
    const { onCancel, rerender, onSubmit } = renderForm();
    fireEvent.press(screen.getByLabelText('BidForm Cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.getByLabelText('BidForm Reset')).toBeDisabled();

    const onReset = jest.fn();
    rerender(<BidForm shipmentId={71} title="Submit Bid" {...{ onSubmit, onCancel, onReset }} />);
    fireEvent.press(screen.getByLabelText('BidForm Reset'));
    expect(onReset).toHaveBeenCalled();
  });
});
