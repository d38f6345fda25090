import type { BackButton } from './index';

/** A back button pressed by the test. */
export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => boolean>();
  exits = 0;

  onBackButton(listener: () => boolean): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Presses the button; true when a listener took the press. */
  press(): boolean {
    return [...this.listeners].reverse().some((l) => l());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  exitApp(): void {
    this.exits += 1;
  }
}
