/*
 * Sends a contact change and emits its progress as states. There is no event here: a caller awaits
 * `update`, which walks through the states that requestStates yields for the flow and emits them
 * one by one.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { type UpdateContactParam, type UpdateContactResponse, UpdateContactState } from '@/model/profile/update-contact';
import type { UpdateContactUseCase } from './use-cases';

const flow: RequestFlow<UpdateContactState, UpdateContactResponse, Failure> = {
  name: 'UpdateContactController',
  states: {
    loading: () => UpdateContactState.loading(),
    success: (updateContactEntities) => UpdateContactState.loadSuccess({ updateContactEntities }),
    failure: (failure) => UpdateContactState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** The contact change, driven by a method; one per screen. */
export class UpdateContactController extends Cubit<UpdateContactState> {
  constructor(private readonly useCase: UpdateContactUseCase) {
    super(UpdateContactState.initial());
  }

  /** Resolves once the change has been answered. */
  async update(param: UpdateContactParam): Promise<void> {
    // The call is passed as a function, so requestStates decides when it starts. `isClosed` is a
    // function too, so that it gives the current value whenever it is asked, not the one from the
    // start.
    for await (const state of requestStates(flow, () => this.useCase.call(param), () => this.isClosed)) this.emit(state);
  }
}
