import { PathlessPage } from '@/core/navigation/pathless-page';
import type { ReviewPlate } from './pay-rule';
import { ThirdPartyReviewScreen } from './third-party-review-screen';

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
