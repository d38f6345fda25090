import type { BackButton } from './index';

/** A browser has no back button of the app: its own back stays the browser's, and nothing leaves the app. */
export class WebBackButton implements BackButton {
  onBackButton(_listener: () => boolean): () => void {
    return () => {};
  }

  exitApp(): void {}
}

export const webBackButton = new WebBackButton();
