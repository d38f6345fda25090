import type { ApiClient } from '@/core/net/api-client';
import { sendLoadedEndpoint } from '@/core/net/chain/send-loaded-endpoint';
import { endpointSender } from '@/core/net/chain/forwarding';
import { lazyEndpointContract } from '@/core/net/chain/lazy-endpoint-contract';
import type { Box } from '@/core/store/box';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import type { ActivationParam } from '@/model/auth/activation-param';
import type { GetProfileActivationResponse } from '@/model/auth/get-profile-activation-response';
import { loadCode } from '@/core/lazy/load-code';

// A first visit signs nobody in: the rows and their readers load with the first call.
const loadEndpoints = () => loadCode(() => import('./endpoints'), ['activateProfileEndpoint', 'authEndpoints']);

export abstract class AuthRemoteDataSource extends lazyEndpointContract(
  ['signIn', 'verifySignInOtp', 'signUp', 'verifySignUpOtp'],
  () => loadEndpoints().then((m) => m.authEndpoints),
  { written: ['activateProfile'] },
) {
  abstract activateProfile(param: ActivationParam): Promise<GetProfileActivationResponse>;
}

/** On `dorxUrl`; the configuration may lack it, and requests then fail. */
export class AuthRemoteDataSourceImpl extends endpointSender(AuthRemoteDataSource) {
  constructor(
    client: ApiClient,
    baseUrl: string | null,
    private readonly sessionBox: () => Box,
  ) {
    super(client, baseUrl);
  }

  /** Sent with the sign-up token that the code step stored; without one nothing is sent. */
  async activateProfile(param: ActivationParam): Promise<GetProfileActivationResponse> {
    const base = this.base();
    const token = this.sessionBox().get(AUTHORIZATION_KEY);
    if (typeof token !== 'string') throw new TypeError(`"${AUTHORIZATION_KEY}" of the session is not a text`);
    const headers = {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Access-Control-Allow-Headers': 'multipart/form-data',
    };
    const loadRow = async () => (await loadEndpoints()).activateProfileEndpoint;
    return sendLoadedEndpoint(this.client, base, loadRow, { param, headers });
  }
}
