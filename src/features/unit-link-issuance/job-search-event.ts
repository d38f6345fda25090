import { isBlankText } from '@/core/format/blank-text';
import { UnitLinkJobEvent, UnitLinkJobParams } from '@/model/unit-link-issuance/unit-link-jobs';

/** The first page of jobs whose title holds the text; a blank text asks for the whole list. */
export function jobSearchEvent(text: string): UnitLinkJobEvent {
  const title = isBlankText(text) ? null : text;
  return UnitLinkJobEvent.unitLinkJobEventCalled({ unitLinkJobParams: new UnitLinkJobParams({ title, pageNumber: 1, pageSize: 10 }) });
}
