import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AppLifecycle, type AppLifecycleListener } from '@/core/lifecycle/app-lifecycle';
import { loadCode } from '@/core/lazy/load-code';
import { onInAppBrowserClosed } from '@/platform/url-launcher/in-app-browser';

/**
 * The app plugin's resume and pause events; the plugin loads with the first
 * listener. On iOS the in-app browser (a Safari view) lies over the app
 * without sending it away, so its going is the app's return; Android's
 * Custom Tab is another screen, whose closing resumes the app.
 */
export class CapacitorAppLifecycle extends AppLifecycle {
  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {
    super();
  }

  onStateChange(listener: AppLifecycleListener): () => void {
    let stopped = false;
    const handles: PluginListenerHandle[] = [];
    const stopBrowser = this.platform() === 'ios' ? onInAppBrowserClosed(() => listener('resumed')) : () => {};
    void loadCode(() => import('@capacitor/app'), ['App']).then(async ({ App }) => {
      const added = await Promise.all([App.addListener('resume', () => listener('resumed')), App.addListener('pause', () => listener('paused'))]);
      if (stopped) added.forEach((h) => void h.remove());
      else handles.push(...added);
    });
    return () => {
      stopped = true;
      stopBrowser();
      handles.forEach((h) => void h.remove());
    };
  }
}
