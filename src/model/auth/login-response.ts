import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The sign-in code request's answer: where the code went. */
export class LoginResponseEntity extends record('LoginResponseEntity', { phoneNumber: text() }) {}

export class LoginResponse extends EntityResponse<BaseResponse, LoginResponseEntity> {}
