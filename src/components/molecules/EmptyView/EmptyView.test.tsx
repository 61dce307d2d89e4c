import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EVENTS } from '../../../utils/analytics';
import { EMPTY_VIEW_TEST_ID, EmptyView } from '.';

describe('EmptyView', () => {
  let mounted: jest.SpyInstance;
  beforeEach(() => {
    mounted = jest.spyOn(EVENTS.COMPONENT_MOUNTED, 'track').mockImplementation(async () => {});
  });
  afterEach(() => mounted.mockRestore());

  it('shows the pieces it is given and reports its showing once with the analytics data', () => {
    const { rerender } = render(
      <EmptyView
        headerText="No recent bids"
        text="Bid on a load"
        analyticsData={{ screen: 'Booking' }}
      />,
    );
    rerender(
      <EmptyView
        headerText="No recent bids"
        text="Bid on a load"
        analyticsData={{ screen: 'Booking' }}
      />,
    );

    expect(screen.getByTestId(EMPTY_VIEW_TEST_ID)).toHaveTextContent('No recent bidsBid on a load');
    expect(mounted.mock.calls).toEqual([[{ component: 'EmptyView', screen: 'Booking' }]]);
  });

  it('reports nothing without analytics data', () => {
    render(<EmptyView headerText="No recent bids" />);
    expect(mounted).not.toHaveBeenCalled();
  });
});
