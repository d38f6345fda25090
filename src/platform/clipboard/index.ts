/** The system clipboard. */
export interface ClipboardService {
  /** Puts plain text on the clipboard. */
  writeText(text: string): Promise<void>;
}
