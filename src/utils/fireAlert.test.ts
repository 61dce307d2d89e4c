import { Alert, type AlertButton } from 'react-native';
import { EVENTS } from './analytics';
import { fireAlert } from './fireAlert';

let alert: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  opened = jest.spyOn(EVENTS.OPENED_ALERT, 'track').mockResolvedValue(undefined);
});

function shown() {
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return { title, message, buttons, options };
}

describe('fireAlert', () => {
  it('shows the defaults and completes true after reporting the press', async () => {
    const answer = fireAlert({});
    const { title, message, buttons, options } = shown();
    expect([title, message]).toEqual(['Alert!', '']);
    expect(buttons.map(button => button.text)).toEqual(['OK']);
    expect(options.cancelable).toBe(false);
    expect(opened).not.toHaveBeenCalled();

    buttons[0].onPress?.();
    await expect(answer).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith({
      title: 'Alert!',
      instructions: '',
      okButton: 'OK',
      cancelButton: undefined,
      confirmed: true,
    });
  });

  it.each([undefined, null])('given %p shows the defaults like an empty record', options => {
    expect(() => fireAlert(options)).not.toThrow();
    const { title, message, buttons } = shown();
    expect([title, message, buttons.map(button => button.text)]).toEqual(['Alert!', '', ['OK']]);
  });

  it.each`
    cancelButton | texts
    ${''}        | ${['OK']}
    ${undefined} | ${['OK']}
    ${'Cancel'}  | ${['OK', 'Cancel']}
  `('with cancelButton $cancelButton shows $texts', ({ cancelButton, texts }) => {
    fireAlert({ cancelButton });
    expect(shown().buttons.map(button => button.text)).toEqual(texts);
  });

  it('completes false for the cancel button, which has the cancel role', async () => {
    const answer = fireAlert({
      title: 'Log out?',
      instructions: 'Tracking stops.',
      okButton: 'Yes',
      cancelButton: 'No',
    });
    const [ok, cancel] = shown().buttons;
    expect([ok.style, cancel.style]).toEqual(['default', 'cancel']);
    cancel.onPress?.();
    await expect(answer).resolves.toBe(false);
    expect(opened).toHaveBeenCalledWith({
      title: 'Log out?',
      instructions: 'Tracking stops.',
      okButton: 'Yes',
      cancelButton: 'No',
      confirmed: false,
    });
  });

  it('keeps a given empty title rather than the default', () => {
    fireAlert({ title: '' });
    expect(shown().title).toBe('');
  });
});
