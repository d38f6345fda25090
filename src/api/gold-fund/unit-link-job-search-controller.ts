import { isBlankText } from '@/core/format/blank-text';
import { TextSearchCubit } from '@/core/net/chain/text-search-cubit';
import { UnitLinkJobEvent, UnitLinkJobParams, type UnitLinkJobResponse, UnitLinkJobState } from '@/model/unit-link-issuance/unit-link-jobs';
import type { UnitLinkJobUseCase } from './use-cases';

/** The first page of jobs whose title holds the text; a blank text asks for the whole list. */
export function jobSearchParams(text: string): UnitLinkJobParams {
  return new UnitLinkJobParams({ title: isBlankText(text) ? null : text, pageNumber: 1, pageSize: 10 });
}

/**
 * The job search sheet's own list: every change of its text is asked at once,
 * and only the reply to the text now typed is shown. It takes the job list's
 * own event, as the purchase's job list does.
 */
export class UnitLinkJobSearchController extends TextSearchCubit<UnitLinkJobState, UnitLinkJobResponse, UnitLinkJobParams> {
  constructor(private readonly useCase: UnitLinkJobUseCase) {
    super(UnitLinkJobState.initial(), 'UnitLinkJobSearchController', {
      loading: () => UnitLinkJobState.loading(),
      success: (unitLinkJobEntities) => UnitLinkJobState.loadSuccess({ unitLinkJobEntities }),
      failure: (failure) => UnitLinkJobState.loadFailure({ failure }),
    });
  }

  /** Loading, then the page of jobs the event's parameters ask for; returns once the last state has been emitted. */
  add(event: UnitLinkJobEvent): Promise<void> {
    return this.search(() => this.useCase.call(event.unitLinkJobParams));
  }

  protected queryFor(text: string): UnitLinkJobParams {
    return jobSearchParams(text);
  }

  protected operation(unitLinkJobParams: UnitLinkJobParams): Promise<void> {
    return this.add(UnitLinkJobEvent.unitLinkJobEventCalled({ unitLinkJobParams }));
  }
}
