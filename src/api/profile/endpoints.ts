// The profile endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import { GetProfileResponse } from '@/model/profile/get-profile-response';
import { readProfileEntity } from './json/profile-readers';

/** The profile read: a `BaseResponse` reply, but errors mapped from the errorMessage body. */
export const getProfileEndpoint = endpoint<void, GetProfileResponse>({
  method: 'GET',
  path: '/users/profile',
  reply: entityReply(GetProfileResponse, readProfileEntity),
  mapError: mapTransportErrorFromBody,
});
