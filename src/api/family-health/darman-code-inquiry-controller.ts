/*
 * Connects the discount code check to its view states. An event's param goes to the use case as it
 * is, and the reply or failure is wrapped by the matching state factory, so the screen reads one
 * state type throughout.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { DarmanCodeInquiryResponse } from '@/model/family-health/darman-results';
import { DarmanCodeInquiryState, type DarmanCodeInquiryEvent } from '@/model/family-health/darman-states';
import type { DarmanCodeInquiryUseCase } from './use-cases';

/** The check of a family health discount code. */
export class DarmanCodeInquiryController extends RequestController<DarmanCodeInquiryEvent, DarmanCodeInquiryState, DarmanCodeInquiryResponse, Failure> {
  constructor(useCase: DarmanCodeInquiryUseCase) {
    super(DarmanCodeInquiryState.initial(), {
      name: 'DarmanCodeInquiryController',
      // Here call is the use case's own method, not Function.prototype.call, so the param is its
      // first argument and not a this value.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => DarmanCodeInquiryState.loading(),
        success: (darmanCodeInquiryEntities) => DarmanCodeInquiryState.loadSuccess({ darmanCodeInquiryEntities }),
        failure: (failure) => DarmanCodeInquiryState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
