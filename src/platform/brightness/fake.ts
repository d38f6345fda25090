/*
 * A brightness the test switches by hand, light unless constructed dark. `set` notifies on each
 * call, even when the value stays the same.
 */
import type { BrightnessSource } from './index';

export class FakeBrightness implements BrightnessSource {
  private readonly listeners = new Set<() => void>();

  constructor(private dark = false) {}

  isDark(): boolean {
    return this.dark;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Switches the platform's brightness and tells the listeners. */
  set(dark: boolean): void {
    // Stored before the listeners run, so one that calls `isDark` reads the new value.
    this.dark = dark;
    for (const l of [...this.listeners]) l();
  }
}
