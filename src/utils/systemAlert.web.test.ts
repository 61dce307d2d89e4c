import { showSystemAlert } from './systemAlert.web';

const confirm = jest.fn();
const alert = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, { window: { confirm, alert } });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

const buttons = () => [
  { text: 'Yes, delete it', style: 'default' as const, onPress: jest.fn() },
  { text: 'No, keep it', style: 'cancel' as const, onPress: jest.fn() },
];

describe('the browser alert', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('with a cancel button asks for confirmation; %p presses button %p', (answer, pressed) => {
    confirm.mockReturnValueOnce(answer);
    const shown = buttons();
    showSystemAlert(
      'Are you sure?',
      'Are you sure you want to delete this image from the POD?',
      shown,
    );
    expect(confirm).toHaveBeenCalledWith(
      'Are you sure?\n\nAre you sure you want to delete this image from the POD?',
    );
    expect(shown.map(button => button.onPress.mock.calls.length)).toEqual(
      pressed === 0 ? [1, 0] : [0, 1],
    );
  });

  it.each([
    ['', 'Have you been checked into the facility by a representative?'],
    ['Are you sure you want to delete this image from the POD?', ''],
  ])('shows only the parts it has: title %j, message %j', (title, message) => {
    confirm.mockReturnValueOnce(true);
    showSystemAlert(title, message, buttons());
    expect(confirm).toHaveBeenLastCalledWith(title || message);
  });

  it('with one button shows a notice, then presses it', () => {
    const okay = { text: 'Okay', onPress: jest.fn() };
    showSystemAlert('Check your email', '', [okay]);
    expect(alert).toHaveBeenCalledWith('Check your email');
    expect(okay.onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
