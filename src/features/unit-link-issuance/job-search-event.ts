import { jobSearchParams } from '@/api/gold-fund/unit-link-job-search-controller';
import { UnitLinkJobEvent } from '@/model/unit-link-issuance/unit-link-jobs';

/** The job list's event for a text; a blank text asks for the whole list. */
export function jobSearchEvent(text: string): UnitLinkJobEvent {
  return UnitLinkJobEvent.unitLinkJobEventCalled({ unitLinkJobParams: jobSearchParams(text) });
}
