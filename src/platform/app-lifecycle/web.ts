import { AppLifecycle, type AppLifecycleListener } from '@/core/lifecycle/app-lifecycle';

/**
 * The page's visibility stands for the app's life cycle; a page brought back
 * from the browser's history cache (the bank gateway returning in the same
 * tab) counts as resumed too.
 */
export class WebAppLifecycle extends AppLifecycle {
  constructor(private readonly win: Window = window) {
    super();
  }

  onStateChange(listener: AppLifecycleListener): () => void {
    const doc = this.win.document;
    const onVisibility = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener('resumed');
    };
    doc.addEventListener('visibilitychange', onVisibility);
    this.win.addEventListener('pageshow', onPageShow);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      this.win.removeEventListener('pageshow', onPageShow);
    };
  }
}
