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
   * then, or until `stop` aborts (the payment's hold ended). False at once
   * when nothing opened it.
   */
  async openUntilBack(url: string, stop?: AbortSignal): Promise<boolean> {
    const listening = new AbortController();
    const stopped = new Promise<void>((resolve) => {
      if (stop?.aborted) resolve();
      stop?.addEventListener('abort', () => resolve(), { signal: listening.signal });
    });
    // Heard from before the opening: the browser may go before `open` settles.
    const back = this.backFromPage(listening.signal);
    try {
      if (!(await this.open(url))) return false;
      await Promise.race([back, stopped]);
      return true;
    } finally {
      listening.abort();
    }
  }

  /**
   * Settles when the person is back from a page opened before the app's
   * reload; stops listening once `stop` aborts. Where the app's document
   * leaves for the page (a browser), the reloaded document is the person back.
   */
  backAfterReload(_stop: AbortSignal): Promise<void> {
    return Promise.resolve();
  }

  /** Settles when the person is back from the page `open` showed; stops listening once `stop` aborts. */
  protected backFromPage(_stop: AbortSignal): Promise<void> {
    return Promise.resolve();
  }
}
