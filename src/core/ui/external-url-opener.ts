/** Opens a page outside the app (a bank gateway, say); implemented in platform. */
export abstract class ExternalUrlOpener {
  /** False when nothing opened it. */
  abstract open(url: string): Promise<boolean>;

  /** Closes what `open` left over the app (a phone's in-app browser); never fails. */
  close(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Opens `url` and settles once the person is back in the app from it: on a
   * phone the in-app browser stays over a live app, so a payment holds until
   * then. False at once when nothing opened it.
   */
  async openUntilBack(url: string): Promise<boolean> {
    const listening = new AbortController();
    // Heard from before the opening: the browser may go before `open` settles.
    const back = this.backFromPage(listening.signal);
    try {
      if (!(await this.open(url))) return false;
      await back;
      return true;
    } finally {
      listening.abort();
    }
  }

  /** Settles when the person is back from the page `open` showed; stops listening once `stop` aborts. */
  protected backFromPage(_stop: AbortSignal): Promise<void> {
    return Promise.resolve();
  }
}
