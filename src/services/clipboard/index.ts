import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    Clipboard.setString(text);
  },
};
