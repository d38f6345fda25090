import type { PluginListenerHandle } from '@capacitor/core';
import { AppLifecycle, type AppLifecycleListener } from '@/core/lifecycle/app-lifecycle';
import { loadCode } from '@/core/lazy/load-code';

/** The app plugin's resume and pause events; the plugin loads with the first listener. */
export class CapacitorAppLifecycle extends AppLifecycle {
  onStateChange(listener: AppLifecycleListener): () => void {
    let stopped = false;
    const handles: PluginListenerHandle[] = [];
    void loadCode(() => import('@capacitor/app')).then(async ({ App }) => {
      const added = await Promise.all([
        App.addListener('resume', () => listener('resumed')),
        App.addListener('pause', () => listener('paused')),
      ]);
      if (stopped) added.forEach((h) => void h.remove());
      else handles.push(...added);
    });
    return () => {
      stopped = true;
      handles.forEach((h) => void h.remove());
    };
  }
}
