import type { ClipboardService } from '../../src/services/clipboard/types';
import { onReset } from './registry';

export type { ClipboardService } from '../../src/services/clipboard/types';

let text: string | null = null;
let writes: string[] = [];
let failure: Error | null = null;

/** What the clipboard holds now, or null when nothing was copied. */
export const clipboardText = (): string | null => text;

/** Every text copied so far, in order. */
export const clipboardWrites = (): readonly string[] => writes;

/** Makes the next copy fail with the given error. */
export function failNextCopy(error = new Error('clipboard unavailable')): void {
  failure = error;
}

onReset(() => {
  text = null;
  writes = [];
  failure = null;
});

export const clipboard: ClipboardService = {
  async setText(next) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    text = next;
    writes = [...writes, next];
  },
};
