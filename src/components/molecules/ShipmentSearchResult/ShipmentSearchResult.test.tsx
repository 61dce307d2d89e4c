import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { typography } from '../../../styles';
import type { SearchResultRecord } from '../../../utils/searchResults';
import { ShipmentSearchResult } from '.';

const row = (fields: Partial<SearchResultRecord> = {}): SearchResultRecord => ({
  formattedRate: '$1,500',
  formattedRatePerMile: '($2.50/mi)',
  formattedMiles: '600 mi',
  equipmentName: 'Reefer',
  stops: [
    {
      title: 'Chicago, IL',
      stopSequence: 1,
      stopType: 'pickup',
      appointment: { formattedAppointment: 'Mar 9, 10:00 AM' },
    },
    { title: 'Dallas, TX', stopSequence: 3, stopType: 'delivery' },
    { title: 'Joliet, IL', stopSequence: 2, stopType: 'pickup' },
  ],
  ...fields,
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const { gray } = typography.textVariations;

describe('ShipmentSearchResult', () => {
  it('shows the first two stops with their numbers and the rate above the miles', () => {
    render(<ShipmentSearchResult shipment={row()} />);
    expect(screen.getByText('Chicago, IL')).toBeTruthy();
    expect(screen.getByText('Dallas, TX')).toBeTruthy();
    expect(screen.queryByText('Joliet, IL')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Mar 9, 10:00 AM')).toBeTruthy();
    expect(styleOf('$1,500')).toEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(styleOf('$1,500').color).not.toBe(gray.color);
    expect(styleOf('600 mi').color).toBe(gray.color);
  });

  it('draws the miles block strong when there is no rate, and a block only with both its texts', () => {
    render(<ShipmentSearchResult shipment={row({ formattedRate: '', equipmentName: 'Reefer' })} />);
    expect(screen.queryByText('($2.50/mi)')).toBeNull();
    expect(styleOf('600 mi').color).not.toBe(gray.color);
  });

  it('shows a record without stops or figures as an empty body', () => {
    render(
      <ShipmentSearchResult shipment={row({ stops: [], formattedMiles: '', formattedRate: '' })} />,
    );
    expect(screen.queryByText('Reefer')).toBeNull();
  });
});
