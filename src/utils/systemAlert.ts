import { Alert, type AlertButton } from 'react-native';

/** The platform's alert dialog, closed by one of its buttons only. */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
