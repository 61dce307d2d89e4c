import type { AlertButton } from 'react-native';
import { EVENTS } from './analytics';
import { showSystemAlert } from './systemAlert';

export interface AlertOptions {
  title?: string;
  instructions?: string;
  okButton?: string;
  cancelButton?: string;
}

/**
 * Shows a system alert that only a button can close. Resolves true for the first button and
 * false for the cancel button, after reporting the choice.
 */
export function fireAlert(options?: AlertOptions | null): Promise<boolean> {
  // No options at all (also null) is the empty record: every default applies.
  const { title = 'Alert!', instructions = '', okButton = 'OK', cancelButton } = options ?? {};
  return new Promise(resolve => {
    const answer = (confirmed: boolean) => () => {
      EVENTS.OPENED_ALERT.track({ title, instructions, okButton, cancelButton, confirmed });
      resolve(confirmed);
    };
    const buttons: AlertButton[] = [{ text: okButton, style: 'default', onPress: answer(true) }];
    if (typeof cancelButton === 'string' && cancelButton.length > 0) {
      buttons.push({ text: cancelButton, style: 'cancel', onPress: answer(false) });
    }
    showSystemAlert(title, instructions, buttons);
  });
}
