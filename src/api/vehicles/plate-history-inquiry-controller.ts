/*
 * Starts a fresh plate-history inquiry from an event and turns its outcome into states. It is
 * built like PlateHistoryController and has the same response type, but keeps its own state class.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type PlateHistoryInquiryEvent, PlateHistoryInquiryState } from '@/model/vehicles/inquiry-states';
import type { PlateHistoryResponse } from '@/model/vehicles/inquiry-responses';
import type { PlateHistoryInquiryUseCase } from './use-cases';

export class PlateHistoryInquiryController extends RequestController<PlateHistoryInquiryEvent, PlateHistoryInquiryState, PlateHistoryResponse, Failure> {
  constructor(useCase: PlateHistoryInquiryUseCase) {
    super(PlateHistoryInquiryState.initial(), {
      name: 'PlateHistoryInquiryController',
      // The param is a PlateHistoryInquiry, which wraps the plate and is sent as a POST body.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => PlateHistoryInquiryState.loading(),
        // Success carries the whole response, not just its data.
        success: (plateHistoryEntities) => PlateHistoryInquiryState.loadSuccess({ plateHistoryEntities }),
        failure: (error) => PlateHistoryInquiryState.loadFailure({ error }),
      },
      failures: failureKind,
    });
  }
}
