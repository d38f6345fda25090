/*
 * Loads the stored history of a plate for each event's param and reports it as states. The base
 * class drives the request, while the call and the state builders are handed to it here.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type PlateHistoryEvent, PlateHistoryState } from '@/model/vehicles/inquiry-states';
import type { PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';
import type { PlateHistoryUseCase } from './use-cases';

export class PlateHistoryController extends RequestController<PlateHistoryEvent, PlateHistoryState, PlateHistoryResponse, Failure> {
  constructor(useCase: PlateHistoryUseCase) {
    super(PlateHistoryState.initial(), {
      name: 'PlateHistoryController',
      // Ends in the GET getPlateHistory; the POST belongs to PlateHistoryInquiryController.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => PlateHistoryState.loading(),
        // The whole response goes into the state, so the list is under data.history and may be
        // null.
        success: (plateHistoryEntities) => PlateHistoryState.loadSuccess({ plateHistoryEntities }),
        failure: (error) => PlateHistoryState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
