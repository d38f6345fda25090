import { PathlessPage } from '@/core/navigation/pathless-page';
import { lazyView } from '@/core/ui/lazy-view';
import type { ReviewPlate } from './pay-rule';
import { loadCode } from '@/core/lazy/load-code';

// The gateway's return opener finds this page without bringing its screen.
const ThirdPartyReviewScreen = lazyView(() => loadCode(() => import('./third-party-review-screen'), ['ThirdPartyReviewScreen']).then((m) => m.ThirdPartyReviewScreen));

export const THIRD_PARTY_REVIEW_PAGE = 'ThirdPartyReviewScreen';

/** The payment page of one plate; the plate lets a gateway return find it on the stack. */
export class ThirdPartyReviewPage extends PathlessPage {
  constructor(readonly plate: ReviewPlate) {
    super(THIRD_PARTY_REVIEW_PAGE, <ThirdPartyReviewScreen plate={plate} />);
  }
}

export function thirdPartyReviewPage(plate: ReviewPlate): ThirdPartyReviewPage {
  return new ThirdPartyReviewPage(plate);
}
