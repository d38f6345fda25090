/*
 * Names the profile calls and sends them through the client. The rows come from a dynamic import,
 * so the method names and two error mappers are written out here; a new call needs both its row
 * and its name in this list.
 */
import { endpointSender } from '@/core/net/chain/forwarding';
import { lazyEndpointContract } from '@/core/net/chain/lazy-endpoint-contract';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import { loadCode } from '@/core/lazy/load-code';

// The profile calls come only after a sign-in: their rows and readers load with the first one.
export abstract class ProfileRemoteDataSource extends lazyEndpointContract(
  [
    'getProfile',
    'getProfilePicture',
    'getPassportTypes',
    'getRiskScore',
    'getStaff',
    'updateProfilePassport',
    'uploadProfilePicture',
    'getZipcodeDetail',
    'updateZipcode',
    'updateContact',
  ],
  () => loadCode(() => import('./endpoints'), ['profileEndpoints']).then((m) => m.profileEndpoints),
  { mapErrors: { getProfile: mapTransportErrorFromBody, getStaff: mapTransportErrorFromBody } },
) {}

/**
 * `getStaff` goes to the client's own base, the other calls to the base given to the constructor.
 */
export class ProfileRemoteDataSourceImpl extends endpointSender(ProfileRemoteDataSource, {
  clientBase: ['getStaff'],
}) {}
