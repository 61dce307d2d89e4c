import type { AlertButton } from 'react-native';

/**
 * The browser's own dialogs: a confirmation when there is a cancel button (OK takes the first
 * button), else a notice; the title above the message, each only when there is one. Their
 * buttons read as the browser words them.
 */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  // An untitled question shows as the question alone, not under blank lines.
  const text = [title, message].filter(part => part !== '').join('\n\n');
  const cancel = buttons.find(button => button.style === 'cancel');
  const confirm = buttons.find(button => button !== cancel);
  if (cancel) {
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  } else {
    window.alert(text);
    confirm?.onPress?.();
  }
}
