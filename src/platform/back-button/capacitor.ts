import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './index';

/**
 * The Android back button. Once anything listens, the plugin no longer goes
 * back by itself, so a press no listener takes goes back in the history here.
 */
export class CapacitorBackButton implements BackButton {
  private readonly listeners = new Set<() => boolean>();
  private handle: Promise<PluginListenerHandle> | null = null;

  onBackButton(listener: () => boolean): () => void {
    this.listeners.add(listener);
    this.handle ??= App.addListener('backButton', ({ canGoBack }) => {
      const taken = [...this.listeners].reverse().some((l) => l());
      if (taken) return;
      if (canGoBack) window.history.back();
      else void App.exitApp();
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
