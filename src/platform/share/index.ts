/** How a shared text left the app. */
export type ShareOutcome = 'shared' | 'copied';

/** Hands a plain text to the phone's share sheet. */
export interface ShareService {
  /**
   * Offers the text to other apps, with no subject. Where the device has no
   * share sheet the text goes to the clipboard instead ("copied"), so the
   * caller can say so. A sheet closed without a choice is not an error.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
