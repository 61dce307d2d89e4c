import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEXT_INPUT_TEST_ID, TextInput, type TextInputProps } from '.';

// The phone form of the log-in field, enough to show held and shown texts apart.
function phoneShape(value: string): string {
  const digits = value.replace(/\D/g, '').slice(0, 10);
  if (digits.length > 6) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  if (digits.length > 3) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  }
  return digits ? `(${digits}` : '';
}

type Step =
  { type: string } | { clear: true } | { newCallback: true } | { props: Partial<TextInputProps> };

function drive(props: Partial<TextInputProps>, steps: Step[]) {
  const handleChange = jest.fn();
  const all: TextInputProps = { id: 'phone', handleChange, ...props };
  const { rerender } = render(<TextInput {...all} />);
  const shown: string[] = [];
  let current = all;
  steps.forEach(step => {
    if ('type' in step) {
      fireEvent.changeText(screen.getByTestId(TEXT_INPUT_TEST_ID), step.type);
      shown.push(screen.getByTestId(TEXT_INPUT_TEST_ID).props.value);
    } else if ('clear' in step) {
      fireEvent.press(screen.getByLabelText('Clear Input'));
    } else if ('newCallback' in step) {
      // A fresh function that still reports into the same record, as an owner's arrow would.
      current = { ...current, handleChange: report => handleChange(report) };
      rerender(<TextInput {...current} />);
    } else {
      current = { ...current, ...step.props };
      rerender(<TextInput {...current} />);
    }
  });
  return { reports: handleChange.mock.calls.map(([report]) => report), shown };
}

describe('TextInput', () => {
  it.each<[string, Partial<TextInputProps>, Step[], string[]]>([
    ['reports an empty text at first show', {}, [], ['']],
    [
      'reports its default value, ignoring later defaults',
      { defaultValue: '42' },
      [{ props: { defaultValue: '7' } }],
      ['42'],
    ],
    ['reports every change', {}, [{ type: 'a' }, { type: 'ab' }, { type: 'ab' }], ['', 'a', 'ab']],
    [
      'reports nothing for a new callback alone',
      {},
      [{ newCallback: true }, { newCallback: true }, { type: 'a' }],
      ['', 'a'],
    ],
    [
      'reports "" after the clear button',
      { clearable: true },
      [{ type: 'ab' }, { clear: true }],
      ['', 'ab', ''],
    ],
  ])('%s', (_name, props, steps, texts) => {
    const { reports } = drive(props, steps);
    expect(reports).toEqual(texts.map(text => ({ text, id: 'phone' })));
  });

  it('shows the formatted text while reporting the field texts', () => {
    const { reports, shown } = drive({ formatValue: phoneShape }, [
      { type: '5' },
      { type: '(55' },
      { type: '(555' },
      { type: '(5555' },
      { type: '(555) 555' },
      { type: '(555) 5555' },
      { type: '(555) ' },
    ]);
    expect(shown).toEqual(['(5', '(55', '(555', '(555) 5', '(555) 555', '(555) 555-5', '(555']);
    expect(reports.map(report => report.text)).toEqual([
      '',
      '5',
      '(55',
      '(555',
      '(5555',
      '(555) 555',
      '(555) 5555',
      '(555) ',
    ]);
  });

  it('shows the clear button from the first character and hides it after a press', () => {
    render(<TextInput clearable />);
    expect(screen.queryByLabelText('Clear Input')).toBeNull();
    fireEvent.changeText(screen.getByTestId(TEXT_INPUT_TEST_ID), 'a');
    fireEvent.press(screen.getByLabelText('Clear Input'));
    expect(screen.queryByLabelText('Clear Input')).toBeNull();
    expect(screen.getByTestId(TEXT_INPUT_TEST_ID).props.value).toBe('');
  });

  it('hands the held value to the submit handler and takes no editing, not even a clear, while disabled', () => {
    const handleSubmit = jest.fn();
    const { rerender } = render(<TextInput handleSubmit={handleSubmit} />);
    fireEvent.changeText(screen.getByTestId(TEXT_INPUT_TEST_ID), 'abc');
    fireEvent(screen.getByTestId(TEXT_INPUT_TEST_ID), 'submitEditing');
    expect(handleSubmit).toHaveBeenCalledWith('abc');

    rerender(<TextInput handleSubmit={handleSubmit} clearable disabled />);
    expect(screen.getByTestId(TEXT_INPUT_TEST_ID).props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Clear Input'));
    expect(screen.getByTestId(TEXT_INPUT_TEST_ID).props.value).toBe('abc');
  });
});

describe('TextInput names', () => {
  it.each`
    props                                               | name
    ${{ label: 'Your Bid' }}                            | ${'Your Bid'}
    ${{ label: 'Your Bid', accessibilityLabel: 'Bid' }} | ${'Bid'}
  `('is read as $name', ({ props, name }) => {
    render(<TextInput {...props} />);
    expect(screen.getByLabelText(name).props.testID).toBe(TEXT_INPUT_TEST_ID);
  });
});
