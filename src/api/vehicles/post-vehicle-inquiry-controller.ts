/*
 * Runs the inquiry of all plates on a method call instead of an event and emits its states. The
 * promise of the current run is shared, so overlapping callers cause one request.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { Failure } from '@/core/net/failure';
import type { PostVehicleInquiryResponse } from '@/model/vehicles/vehicle-responses';
import { PostVehicleInquiryState } from '@/model/vehicles/vehicle-states';
import type { PostVehicleInquiryUseCase } from './use-cases';

/** The paid inquiry of all the user's plates, run by a direct call. */
export class PostVehicleInquiryController extends Cubit<PostVehicleInquiryState> {
  /**
   * Null while idle, otherwise the promise of the run in progress.
   */
  #running: Promise<void> | null = null;

  constructor(private readonly useCase: PostVehicleInquiryUseCase) {
    super(PostVehicleInquiryState.initial());
  }

  /** Runs the inquiry; a call while one runs joins it instead of charging again. */
  inquireAllPlates(): Promise<void> {
    if (this.#running) return this.#running;
    // Set in the same turn as the check above, so a second call made right after the first already
    // finds it.
    this.#running = emitRequestStates<PostVehicleInquiryState, PostVehicleInquiryResponse, Failure>(
      (state) => this.emit(state),
      {
        name: 'PostVehicleInquiryController',
        states: {
          loading: () => PostVehicleInquiryState.loading(),
          success: (postVehicleInquiryEntities) => PostVehicleInquiryState.loadSuccess({ postVehicleInquiryEntities }),
          failure: (failure) => PostVehicleInquiryState.loadFailure({ failure }),
        },
        failures: failureKind,
      },
      () => this.useCase.call(),
    ).finally(() => {
      // Cleared after success and failure alike; otherwise later calls would keep getting the
      // finished run.
      this.#running = null;
    });
    return this.#running;
  }
}
