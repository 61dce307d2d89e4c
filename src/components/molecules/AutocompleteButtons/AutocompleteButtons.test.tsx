import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SearchParams } from '../../../constants/loadSearch';
import { AutocompleteButtons, formatRadiusTitle } from '.';

function show(searchParams?: SearchParams) {
  const handlers = {
    pickupPressHandler: jest.fn(),
    deliveryPressHandler: jest.fn(),
    filterPressHandler: jest.fn(),
  };
  render(<AutocompleteButtons searchParams={searchParams} {...handlers} />);
  return handlers;
}

const pickup = () => screen.getByLabelText('Pickup Location Autocomplete');
const delivery = () => screen.getByLabelText('Delivery Location Autocomplete');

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
    expect(screen.queryByLabelText('Delivery Location Autocomplete: Number of miles')).toBeNull();
    fireEvent.press(screen.getByText('+50 mi'));
    expect(filterPressHandler.mock.calls[0][1]).toBe('pickupMiles');
    fireEvent.press(pickup());
    expect(pickupPressHandler).toHaveBeenCalledTimes(1);
  });

  it('titles a radius as "+", the miles and " mi"', () => {
    expect(formatRadiusTitle(100)).toBe('+100 mi');
  });
});
