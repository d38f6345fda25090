import { isBlankText } from '@/core/format/blank-text';
import { TextSearchCubit, type SearchCall } from '@/core/net/chain/text-search-cubit';
import { UnitLinkJobParams, type UnitLinkJobResponse, UnitLinkJobState } from '@/model/unit-link-issuance/unit-link-jobs';
import type { UnitLinkJobUseCase } from './use-cases';

/** The first page of jobs whose title holds the text; a blank text asks for the whole list. */
export function jobSearchParams(text: string): UnitLinkJobParams {
  return new UnitLinkJobParams({ title: isBlankText(text) ? null : text, pageNumber: 1, pageSize: 10 });
}

/** The job search sheet's own list: every change of its text is asked at once, and only the reply to the text now typed is shown. */
export class UnitLinkJobSearchController extends TextSearchCubit<UnitLinkJobState, UnitLinkJobResponse> {
  constructor(private readonly useCase: UnitLinkJobUseCase) {
    super(UnitLinkJobState.initial(), 'UnitLinkJobSearchController', {
      loading: () => UnitLinkJobState.loading(),
      success: (unitLinkJobEntities) => UnitLinkJobState.loadSuccess({ unitLinkJobEntities }),
      failure: (failure) => UnitLinkJobState.loadFailure({ failure }),
    });
  }

  protected requestFor(text: string): SearchCall<UnitLinkJobResponse> {
    return () => this.useCase.call(jobSearchParams(text));
  }
}
