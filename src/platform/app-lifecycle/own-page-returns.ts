import { AppLifecycle, type AppLifecycleListener } from '@/core/lifecycle/app-lifecycle';
import { ownPageFrame, type OwnPageFrame } from '@/platform/url-launcher/own-page-frame';

/**
 * The demo on a phone: the phone's resume and pause, and the going of a page
 * framed over the app, which never left it, as its return on both phones.
 */
export class OwnPageLifecycle extends AppLifecycle {
  constructor(
    readonly phone: AppLifecycle,
    private readonly frame: OwnPageFrame = ownPageFrame,
  ) {
    super();
  }

  onStateChange(listener: AppLifecycleListener): () => void {
    const stopPhone = this.phone.onStateChange(listener);
    const stopFrame = this.frame.onClose(() => listener('resumed'));
    return () => {
      stopPhone();
      stopFrame();
    };
  }
}
