import { AppLinks, type AppLinkListener } from '@/core/lifecycle/app-links';
import { ownPageFrame, type OwnPageFrame } from '@/platform/url-launcher/own-page-frame';

/**
 * The demo on a phone: the phone's links, and the return links the stand-in
 * gateway hands back through its frame, each as a link that came while the
 * app ran.
 */
export class OwnPageReturnLinks extends AppLinks {
  constructor(
    readonly phone: AppLinks,
    private readonly frame: OwnPageFrame = ownPageFrame,
  ) {
    super();
  }

  listen(listener: AppLinkListener): () => void {
    const stopPhone = this.phone.listen(listener);
    const stopFrame = this.frame.onReturn((link) => listener(link, 'warm'));
    return () => {
      stopPhone();
      stopFrame();
    };
  }
}
