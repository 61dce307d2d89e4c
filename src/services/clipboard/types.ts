/** The system clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; settles once it is there. */
  setText(text: string): Promise<void>;
}
