import React from 'react';
import { Keyboard, TextInput as NativeTextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SPINNER_TEST_ID } from '../../../constants/testIds';
import { lastKeyboardSettings } from '../../../../test/fakes/keyboardAwareScroll';
import {
  InputLayout,
  type ButtonDescription,
  type InputDescription,
  type InputLayoutProps,
} from '.';

const inputs: InputDescription[] = [
  { id: 'email', label: 'E-mail', placeholder: 'you@example.com' },
  { id: 'password', label: 'Password', placeholder: 'Password', secureTextEntry: true },
];

function layout(props: Partial<InputLayoutProps> = {}) {
  const submit = jest.fn();
  const forgot = jest.fn();
  const onChange = jest.fn();
  const buttons: ButtonDescription[] = [
    { text: 'Log In', onPress: submit, type: 'submit' },
    { text: 'Forgot password', onPress: forgot, variant: 'clear' },
  ];
  const all: InputLayoutProps = { inputs, buttons, onChange, ...props };
  const view = render(<InputLayout {...all} />);
  return { ...view, submit, forgot, onChange, all };
}

// Called on the field itself: the test library drops events on a field that takes no editing,
// and the layout must hold back the submit whatever the field does.
const submitKey = (id: string) => act(() => screen.getByTestId(id).props.onSubmitEditing());

describe('InputLayout', () => {
  it('passes every field report on to the owner, from first show on', () => {
    const { onChange } = layout();
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    expect(onChange.mock.calls).toEqual([
      [{ text: '', id: 'email' }],
      [{ text: '', id: 'password' }],
      [{ text: 'a@b.co', id: 'email' }],
    ]);
  });

  it('while loading disables only the submit button, shows spinners in both and locks the fields', () => {
    layout({ loading: true });
    expect(screen.getByTestId('Log In')).toBeDisabled();
    expect(screen.getByTestId('Forgot password')).not.toBeDisabled();
    expect(within(screen.getByTestId('Log In')).getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(within(screen.getByTestId('Forgot password')).getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('email').props.editable).toBe(false);
  });

  it.each<[string, Partial<InputLayoutProps>, number]>([
    ['runs the first button from the last field', {}, 1],
    ['does nothing while the submit button is disabled', { submitDisabled: true }, 0],
    ['does nothing while loading', { loading: true }, 0],
  ])('submit key: %s', (_name, props, presses) => {
    const { submit } = layout(props);
    submitKey('password');
    expect(submit).toHaveBeenCalledTimes(presses);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'submit key with a first button of another type, loading %s: %s presses',
    (loading, presses) => {
      const other = jest.fn();
      layout({ loading, buttons: [{ text: 'Skip', onPress: other }] });
      submitKey('password');
      expect(other).toHaveBeenCalledTimes(presses);
    },
  );

  it('submit key on a field before the last moves the focus on, without submitting', () => {
    const { submit } = layout();
    const [first, second] = screen
      .UNSAFE_getAllByType(NativeTextInput)
      .map(field => field.instance);
    // Own properties, so the two fields' shared prototype method is left alone.
    const focusFirst = (first.focus = jest.fn());
    const focusSecond = (second.focus = jest.fn());
    submitKey('email');
    expect(focusSecond).toHaveBeenCalledTimes(1);
    expect(focusFirst).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('submit key without buttons does nothing', () => {
    layout({ buttons: [] });
    expect(() => submitKey('password')).not.toThrow();
  });

  it('runs a button as the touch goes down, dismissing the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { forgot } = layout();
    fireEvent(screen.getByTestId('Forgot password'), 'pressIn');
    expect(dismiss).toHaveBeenCalled();
    expect(forgot).toHaveBeenCalledWith();
  });

  it('shows the error in place of the header texts, keeping the call to action', () => {
    const action = jest.fn();
    layout({
      messaging: { title: 'Welcome back', text: 'Log in to see your loads' },
      error: 'Wrong password',
      cta: { text: 'Need help?', action },
    });
    expect(screen.getByTestId('error')).toHaveTextContent('Wrong password');
    expect(screen.queryByText('Welcome back')).toBeNull();
    fireEvent.press(screen.getByTestId('Need help?'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', false],
    ['inline', true],
  ] as const)(
    'with the %s layout style uses the keyboard-aware container: %s',
    (layoutStyle, inline) => {
      layout({ layoutStyle });
      expect(lastKeyboardSettings() === null).toBe(inline);
    },
  );
});
