import { logAppEvent } from '@/core/analytics/log-event';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { Bloc } from '@/core/bloc/bloc';
import { failureKind, type RequestFlow } from '@/core/net/chain/request-flow';
import { emitRequestStates } from '@/core/net/chain/emit-request-states';
import type { Failure } from '@/core/net/failure';
import type { LoginEvent } from '@/model/auth/login-event';
import type { LoginResponse } from '@/model/auth/login-response';
import { LoginState } from '@/model/auth/login-state';
import type { LoginUseCase } from './use-cases';

// The flag is false in every state this object emits.
const rulesAccepted = false;

const flow: RequestFlow<LoginState, LoginResponse, Failure> = {
  name: 'LoginController',
  states: {
    loading: () => LoginState.loading({ rulesAccepted }),
    success: (loginEntities) => LoginState.loadSuccess({ loginEntities, rulesAccepted }),
    failure: (failure) => LoginState.loadFailure({ failure, rulesAccepted }),
  },
  failures: failureKind,
};

/**
 * Asks the back end to send a sign-in code for a national code. A new one
 * for every screen; it starts at initial(rulesAccepted: false).
 */
export class LoginController extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly useCase: LoginUseCase) {
    super(LoginState.initial({ rulesAccepted }));
    this.on(async (event, emit) => {
      const { param } = event;
      // Not awaited: analytics never holds up or breaks the request.
      void logAppEvent(AnalyticsEvents.loginOtpRequest, { nationalCode: param.nationalCode });
      await emitRequestStates(emit, flow, () => this.useCase.call(param));
    });
  }
}
