import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  OTHER_FILTERS_COMPONENTS,
  OTHER_FILTERS_LABELS,
  RADIUS_OPTIONS,
  type FilterOptions,
} from '../../../constants/loadSearch';
import { getFormParams } from '../../../utils/searchFilters';
import { FilterForm, FILTER_FORM_TEST_ID, type FilterFormProps } from '.';

function show(props: Partial<FilterFormProps>) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  render(
    <FilterForm
      onSubmit={onSubmit}
      onCancel={onCancel}
      components={OTHER_FILTERS_COMPONENTS}
      labels={OTHER_FILTERS_LABELS}
      {...props}
    />,
  );
  const submitted = () => {
    fireEvent.press(screen.getByLabelText('Filter drawer: Show Loads'));
    return onSubmit.mock.calls.at(-1)?.[0];
  };
  return { onSubmit, onCancel, submitted };
}

/** Presses an option; the first of its kind when several filters offer it. */
const press = (testId: string) => act(() => fireEvent.press(screen.getAllByTestId(testId)[0]));

describe('FilterForm', () => {
  it('draws nothing without options', () => {
    show({ options: {} });
    expect(screen.queryByTestId(FILTER_FORM_TEST_ID)).toBeNull();
  });

  it('hands on the choice of every filter drawn, as it starts and after changes', () => {
    const { options } = getFormParams('filterLoads', false, {
      stops: 'nonstop',
      trailerType: ['reefer'],
    }) as {
      options: FilterOptions;
    };
    const { submitted } = show({
      options: { ...options, hazmat: [{ key: 'yes', text: 'Hazmat' }] },
      title: 'Filter Loads',
    });
    expect(screen.getByText('Filter Loads')).toBeTruthy();
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(screen.queryByText('Hazmat')).toBeNull();
    expect(submitted()).toEqual({
      trailerType: ['reefer'],
      stops: 'nonstop',
      deliveryDate: 'any',
      pickupTimes: [],
      deliveryTimes: [],
    });

    press('option-button-dry_van');
    press('same_day-button');
    expect(submitted()).toEqual(
      expect.objectContaining({ trailerType: ['dry_van', 'reefer'], deliveryDate: 'same_day' }),
    );
  });

  it('resets a single choice to the remote default, else its first option, and clears the others', () => {
    const { submitted } = show({
      options: {
        pickupMiles: RADIUS_OPTIONS.map(option => ({ ...option, selected: option.key === 300 })),
        deliveryMiles: RADIUS_OPTIONS,
        trailerType: [{ key: 'reefer', text: 'Reefer', selected: true }],
      },
      components: {
        pickupMiles: 'SingleSelectInput',
        deliveryMiles: 'SingleSelectInput',
        trailerType: 'MultiSelectInput',
      },
      labels: null,
      settings: { pickupMiles: 100 },
    });
    expect(submitted()).toEqual({ pickupMiles: 300, deliveryMiles: 10, trailerType: ['reefer'] });
    press('50-button');
    fireEvent.press(screen.getByLabelText('Filter drawer: Reset'));
    expect(submitted()).toEqual({ pickupMiles: 100, deliveryMiles: 10, trailerType: [] });

    // The reset is withdrawn by the next change, so it can be asked again.
    press('200-button');
    fireEvent.press(screen.getByLabelText('Filter drawer: Reset'));
    expect(submitted()).toEqual(expect.objectContaining({ pickupMiles: 100 }));
  });

  it('cancels without handing anything on', () => {
    const { onCancel, onSubmit } = show({
      options: { deliveryMiles: RADIUS_OPTIONS },
      components: { deliveryMiles: 'SingleSelectInput' },
    });
    fireEvent.press(screen.getByLabelText('Filter drawer: Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shrinks to the height of its drawer, so a long form scrolls and keeps "Show Loads" in view', () => {
    const { options } = getFormParams('filterLoads', false) as { options: FilterOptions };
    show({ options, scrollEnabled: true });
    // The drawn view around the header row: the form itself.
    let form = screen.getByTestId(FILTER_FORM_TEST_ID).parent;
    while (form && typeof form.type !== 'string') {
      form = form.parent;
    }
    expect(StyleSheet.flatten(form?.props.style)?.flexShrink).toBe(1);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });
});
