/** The platform's light or dark brightness. */
export interface BrightnessSource {
  /** True when the platform reports dark; never throws. */
  isDark(): boolean;
  /** Calls `listener` on every change of the platform's brightness; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
