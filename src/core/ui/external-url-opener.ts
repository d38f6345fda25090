/** Opens a page outside the app (a bank gateway, say); implemented in platform. */
export abstract class ExternalUrlOpener {
  /** False when nothing opened it. */
  abstract open(url: string): Promise<boolean>;

  /** Closes what `open` left over the app (a phone's in-app browser); never fails. */
  close(): Promise<void> {
    return Promise.resolve();
  }
}
