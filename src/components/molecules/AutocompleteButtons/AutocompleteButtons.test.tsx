import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SearchParams } from '../../../constants/loadSearch';
import { AutocompleteButtons, formatRadiusTitle, placeButtonLabels } from '.';

function show(searchParams?: SearchParams) {
  const handlers = {
    pickupPressHandler: jest.fn(),
    deliveryPressHandler: jest.fn(),
    filterPressHandler: jest.fn(),
  };
  render(<AutocompleteButtons searchParams={searchParams} {...handlers} />);
  return handlers;
}

const pickup = () => screen.getByLabelText(/^Pickup(:|$)/);
const delivery = () => screen.getByLabelText(/^Delivery: /);

describe('AutocompleteButtons', () => {
  it.each<[string, SearchParams | undefined, string, string]>([
    ['the placeholders without places', undefined, 'Pickup', 'Any Destination'],
    [
      'a city and a state',
      { pickupCity: 'Peoria', pickupStateCode: 'IL', deliveryStateCode: 'TX' },
      'Peoria, IL',
      'Texas',
    ],
    ['no text for a province alone', { pickupStateCode: 'ON' }, '', 'Any Destination'],
  ])('shows %s', (_case, searchParams, pickupTitle, deliveryTitle) => {
    show(searchParams);
    expect(pickup()).toHaveTextContent(pickupTitle, { exact: true });
    expect(delivery()).toHaveTextContent(deliveryTitle, { exact: true });
  });

  it('shows a side’s radius only once it has one, and opens its form with the button’s id', () => {
    const { filterPressHandler, pickupPressHandler } = show({
      pickupCity: 'Peoria',
      pickupStateCode: 'IL',
      pickupMiles: 50,
    });
    expect(screen.queryByLabelText(/^Delivery radius/)).toBeNull();
    fireEvent.press(screen.getByText('+50 mi'));
    expect(filterPressHandler.mock.calls[0][1]).toBe('pickupMiles');
    fireEvent.press(pickup());
    expect(pickupPressHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Pickup', 'Pickup', 10, 'Pickup', 'Pickup radius: +10 mi'],
    ['Pickup', 'Peoria, IL', 50, 'Pickup: Peoria, IL', 'Pickup radius: +50 mi'],
    ['Delivery', 'Any Destination', 25, 'Delivery: Any Destination', 'Delivery radius: +25 mi'],
  ])('names the %s place "%s" with the text it shows', (word, title, miles, place, radius) => {
    expect(placeButtonLabels(word, title, miles)).toEqual({ place, radius });
  });

  it('titles a radius as "+", the miles and " mi"', () => {
    expect(formatRadiusTitle(100)).toBe('+100 mi');
  });
});
