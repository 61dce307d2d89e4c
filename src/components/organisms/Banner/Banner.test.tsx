import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVENTS } from '../../../utils/analytics';
import {
  BANNER_CLOSE_TEST_ID,
  Banner,
  CreateDriverBanner,
  LocationTestBanner,
  OffersBanner,
  RateConfirmationBanner,
  ShipmentDetailsBanner,
  StandardBannerText,
  type BannerProps,
} from '.';

const shown = () => screen.queryByTestId('banner') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function showBanner(props: Partial<BannerProps> = {}, text = 'Saved') {
  const callback = jest.fn();
  const all: BannerProps = { testID: 'banner', callback, ...props };
  const view = render(
    <Banner {...all}>
      <StandardBannerText text={text} />
    </Banner>,
  );
  return { ...view, callback, all };
}

describe('Banner', () => {
  let pressed: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    pressed = jest.spyOn(EVENTS.BUTTON_PRESSED, 'track').mockImplementation(async () => {});
  });
  afterEach(() => {
    pressed.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['error', 8000],
    ['warning', 4000],
    ['info', 4000],
  ] as const)('an %s banner hides itself after %s ms and then calls back', (variant, ms) => {
    const { callback } = showBanner({ variant });
    advance(ms - 1);
    expect(shown()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives the banner its full time again when the owner draws new content', () => {
    const { rerender, all, callback } = showBanner();
    advance(3000);
    rerender(
      <Banner {...all}>
        <StandardBannerText text="Saved" />
      </Banner>,
    );
    advance(3999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never hides by itself with a press action; a press calls back, runs it, then hides', () => {
    const order: string[] = [];
    pressed.mockImplementation(async () => {
      order.push('event');
    });
    showBanner({
      onPress: () => order.push('onPress'),
      callback: () => order.push('callback'),
      text: 'Update',
    });
    advance(60000);
    expect(shown()).toBe(true);

    fireEvent.press(screen.getByLabelText('Banner: Update'));
    expect(order).toEqual(['event', 'callback', 'onPress']);
    expect(pressed).toHaveBeenCalledWith({ text: 'Banner: Update' });
    expect(shown()).toBe(false);
  });

  it('stays after a press and shows no close mark when not dismissable', () => {
    const { callback } = showBanner({ dismissable: false });
    expect(screen.queryByTestId(BANNER_CLOSE_TEST_ID)).toBeNull();
    advance(60000);
    fireEvent.press(screen.getByLabelText('Banner: Saved'));
    expect(shown()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows a close mark', {}, true],
    ['shows the link in place of the close mark', { linkText: 'Turn on location' }, false],
  ])('%s', (_name, props, mark) => {
    showBanner(props);
    expect(screen.queryByTestId(BANNER_CLOSE_TEST_ID) !== null).toBe(mark);
  });

  it('does not call back an owner that took it away before the timer fired', () => {
    const { unmount, callback } = showBanner({ variant: 'error' });
    advance(5000);
    unmount();
    advance(10000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the next, different text after a press hid the banner without clearing its text', () => {
    const { rerender, all } = showBanner({}, 'First');
    fireEvent.press(screen.getByLabelText('Banner: First'));
    rerender(
      <Banner {...all}>
        <StandardBannerText text="First" />
      </Banner>,
    );
    expect(shown()).toBe(false);

    rerender(
      <Banner {...all}>
        <StandardBannerText text="Second" />
      </Banner>,
    );
    expect(screen.getByText('Second\u00A0')).toBeTruthy();
  });
});

describe('purpose banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('LocationTestBanner for a tracking-required load stays up with a link that runs onPress only', () => {
    const callback = jest.fn();
    const onPress = jest.fn();
    render(
      <LocationTestBanner
        callback={callback}
        onPress={onPress}
        error
        hasShipments
        trackingRequired
      />,
    );
    advance(60000);
    expect(screen.getByText('Turn on location')).toBeTruthy();

    fireEvent.press(
      screen.getByText(
        'Location could not be confirmed. Please contact Kestrova as soon as possible for assistance.\u00A0',
      ),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Turn on location')).toBeNull();
  });

  it('LocationTestBanner with an error for a load without required tracking hides after 8000 ms', () => {
    const callback = jest.fn();
    render(<LocationTestBanner callback={callback} onPress={jest.fn()} error hasShipments />);
    advance(8000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'You have 1 shipment offer waiting\u00A0'],
    [2, 'You have 2 shipment offers waiting\u00A0'],
  ])('OffersBanner with %s reads its count', (count, text) => {
    render(<OffersBanner count={count} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['OffersBanner with no offers', <OffersBanner count={0} onPress={jest.fn()} />],
    ['ShipmentDetailsBanner without texts', <ShipmentDetailsBanner />],
    [
      'LocationTestBanner without success or error',
      <LocationTestBanner callback={jest.fn()} onPress={jest.fn()} />,
    ],
    ['CreateDriverBanner without success or error', <CreateDriverBanner callback={jest.fn()} />],
    ['RateConfirmationBanner without success', <RateConfirmationBanner callback={jest.fn()} />],
  ])('%s draws nothing', (_name, element) => {
    expect(render(element).toJSON()).toBeNull();
  });

  it('ShipmentDetailsBanner with both texts shows the error and hides after the error time', () => {
    const callback = jest.fn();
    render(
      <ShipmentDetailsBanner
        success="Your POD has been added."
        error="Upload failed"
        callback={callback}
      />,
    );
    expect(screen.getByText('Upload failed\u00A0')).toBeTruthy();
    advance(4000);
    expect(callback).not.toHaveBeenCalled();
    advance(4000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'CreateDriverBanner',
      <CreateDriverBanner callback={jest.fn()} success />,
      'Driver successfully added!',
    ],
    [
      'RateConfirmationBanner',
      <RateConfirmationBanner callback={jest.fn()} success />,
      'All set! Your upcoming shipment is below.',
    ],
  ])('%s names itself by its success text', (_name, element, text) => {
    render(element);
    expect(screen.getByLabelText(`Banner: ${text}`)).toBeTruthy();
  });
});
