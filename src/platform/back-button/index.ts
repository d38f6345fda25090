/**
 * The phone's back button. A listener returns true when it took the press;
 * otherwise the press does what it does without one (the previous page).
 */
export interface BackButton {
  /** Returns the unsubscribe function. */
  onBackButton(listener: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
