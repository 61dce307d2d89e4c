import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { driveSelection, type SelectionStep } from '../../../../test/driveSelection';
import { MultiSelectInput, type MultiChoiceOption, type MultiSelectInputProps } from '.';

const options: MultiChoiceOption[] = [
  { key: 'a', text: 'Van', selected: true },
  { key: 'b', text: 'Reefer' },
  { key: 'c', text: 'Flatbed' },
];

const drive = (props: Partial<MultiSelectInputProps>, steps: SelectionStep[]) =>
  driveSelection(
    MultiSelectInput,
    { filter: 'equipment', options, handleChange: jest.fn(), ...props },
    key => `option-button-${key}`,
    steps,
  );

describe('MultiSelectInput', () => {
  it.each<[string, Partial<MultiSelectInputProps>, SelectionStep[], string[][]]>([
    [
      'puts each new choice first',
      {},
      [{ press: 'b' }, { press: 'c' }],
      [['a'], ['b', 'a'], ['c', 'b', 'a']],
    ],
    [
      'removes a chosen key and keeps the order of the rest',
      {},
      [{ press: 'b' }, { press: 'c' }, { press: 'b' }],
      [['a'], ['b', 'a'], ['c', 'b', 'a'], ['c', 'a']],
    ],
    ['does not report for a new callback', {}, [{ newCallback: true }], [['a']]],
    [
      'reports an empty list on a reset',
      {},
      [{ press: 'b' }, { reset: true }],
      [['a'], ['b', 'a'], []],
    ],
    [
      'reports an empty list on a reset even when it was empty',
      { options: options.map(option => ({ ...option, selected: false })) },
      [{ reset: true }, { reset: false }, { reset: true }],
      [[], [], []],
    ],
    ['starts empty when reset is already on', { reset: true }, [], [[]]],
  ])('%s', (_name, props, steps, reports) => {
    expect(drive(props, steps)).toEqual(reports);
  });

  it.each<[number, `${number}%`]>([
    [4, '25%'],
    [2, '50%'],
  ])('gives each option 100 / %s of the row', (perRow, width) => {
    render(
      <MultiSelectInput
        filter="equipment"
        options={options}
        handleChange={jest.fn()}
        perRow={perRow}
      />,
    );
    expect(screen.getByTestId('option-button-b')).toHaveStyle({ width });
  });
});
