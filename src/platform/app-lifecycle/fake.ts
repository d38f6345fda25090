/*
 * Lets a test play the phone's life cycle: listeners gather in a set, and `emit` hands a state to
 * each of them synchronously. The listener count shows whether the code under test has
 * unsubscribed.
 */
import { AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from '@/core/lifecycle/app-lifecycle';

/** A life cycle driven by the test. */
export class FakeAppLifecycle extends AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  onStateChange(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // The loop runs over a copy, so listeners that subscribe or unsubscribe while being called do
    // not change who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
