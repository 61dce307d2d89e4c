import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { driveSelection, type SelectionStep } from '../../../../test/driveSelection';
import { singleSelectButton } from '../../../styles';
import {
  segmentStyle,
  SingleSelectInput,
  type SingleChoiceOption,
  type SingleSelectInputProps,
} from '.';

const options: SingleChoiceOption[] = [
  { key: '50', text: '50 mi' },
  { key: '100', text: '100 mi' },
  { key: '250', text: '250 mi' },
];

const drive = (props: Partial<SingleSelectInputProps>, steps: SelectionStep[]) =>
  driveSelection(
    SingleSelectInput,
    { filter: 'radius', options, handleChange: jest.fn(), ...props },
    key => `${key}-button`,
    steps,
  );

describe('SingleSelectInput', () => {
  it.each<[string, Partial<SingleSelectInputProps>, SelectionStep[], string[]]>([
    ['reports the first option without a selected one or a default', {}, [], ['50']],
    ['reports the default option', { defaultOption: options[1] }, [], ['100']],
    [
      'prefers a selected option to the default',
      { options: [options[0], { ...options[2], selected: true }], defaultOption: options[0] },
      [],
      ['250'],
    ],
    [
      'reports each new choice, not a press on the chosen one',
      {},
      [{ press: '100' }, { press: '100' }],
      ['50', '100'],
    ],
    [
      'does not report for a new callback',
      {},
      [{ newCallback: true }, { newCallback: true }],
      ['50'],
    ],
    ['reports nothing for a reset already on the default', {}, [{ reset: true }], ['50']],
    [
      'goes back to the default on a reset',
      { defaultOption: options[1] },
      [{ press: '250' }, { reset: true }, { reset: false }, { press: '50' }, { reset: true }],
      ['100', '250', '100', '50', '100'],
    ],
    [
      'starts on the default when reset is already on',
      { options: [options[0], { ...options[2], selected: true }], reset: true },
      [],
      ['50'],
    ],
  ])('%s', (_name, props, steps, reports) => {
    expect(drive(props, steps)).toEqual(reports);
  });

  it('draws a single option with the last-segment style', () => {
    render(<SingleSelectInput filter="radius" options={[options[0]]} handleChange={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('50-button').props.style);
    expect(style).toMatchObject(
      StyleSheet.flatten([singleSelectButton.lastChild, singleSelectButton.selected]),
    );
  });

  it('marks the neighbours of the chosen segment', () => {
    render(
      <SingleSelectInput
        filter="radius"
        options={options}
        defaultOption={options[1]}
        handleChange={jest.fn()}
      />,
    );
    const look = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`${key}-button`).props.style);
    expect(look('50')).toMatchObject(singleSelectButton.selectedLeftNeighbor);
    expect(look('250')).toMatchObject(singleSelectButton.selectedRightNeighbor);
  });

  it('marks no segment when the choice is not among the options', () => {
    const look = (chosen: number) => StyleSheet.flatten(segmentStyle(0, 3, chosen));
    expect(look(-1)).toEqual(look(2));
  });

  it('draws nothing and reports nothing without options or a default', () => {
    const handleChange = jest.fn();
    const { toJSON } = render(
      <SingleSelectInput filter="radius" options={[]} handleChange={handleChange} />,
    );
    expect(toJSON()).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });
});
