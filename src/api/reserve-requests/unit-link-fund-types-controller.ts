/*
 * Loads the list of funds and holds the result as one state, using the builders the constructor
 * gives to LatestLoadCubit. The response in the success state carries the parsed funds as its
 * data, in the order the server sent them.
 */
import { LatestLoadCubit } from '@/core/net/chain/latest-load-cubit';
import type { NoParams } from '@/model/common/no-params';
import type { UnitLinkFundTypesResponse } from '@/model/requests/reserve-requests';
import { UnitLinkFundTypesState } from '@/model/requests/unit-link-fund-types-state';
import type { UnitLinkFundTypesUseCase } from './use-cases';

/** The funds the unit-link filter offers. */
export class UnitLinkFundTypesController extends LatestLoadCubit<UnitLinkFundTypesState, UnitLinkFundTypesResponse> {
  constructor(private readonly useCase: UnitLinkFundTypesUseCase) {
    super(UnitLinkFundTypesState.initial(), 'UnitLinkFundTypesController', {
      loading: () => UnitLinkFundTypesState.loading(),
      success: (getFundTypesEntites) => UnitLinkFundTypesState.loadSuccess({ getFundTypesEntites }),
      failure: (failure) => UnitLinkFundTypesState.loadFailure({ failure }),
    });
  }

  loadUnitLinkFundTypes(param: NoParams): Promise<void> {
    // The param adds nothing to the request, since the fund-types endpoint declares no query or
    // body.
    return this.load(() => this.useCase.call(param));
  }
}
