/*
 * Ties the reply envelope to the profile entity, using both only as types.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { ProfileEntity } from '@/model/profile/profile-entity';

export class GetProfileResponse extends EntityResponse<BaseResponse, ProfileEntity> {}
