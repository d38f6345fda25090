import { AppLinks, type AppLinkListener } from '@/core/lifecycle/app-links';

/**
 * In a browser a bank gateway returns by loading the app at the return
 * address: the start location is the one link, handed out once.
 */
export class WebAppLinks extends AppLinks {
  private delivered = false;

  constructor(private readonly startLocation: () => string = () => window.location.href) {
    super();
  }

  listen(listener: AppLinkListener): () => void {
    if (!this.delivered) {
      this.delivered = true;
      listener(this.startLocation(), 'cold');
    }
    return () => {};
  }
}
