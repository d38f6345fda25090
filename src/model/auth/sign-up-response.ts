import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The sign-up answer: the national code the code was sent for. */
export class SignUpEntity extends record('SignUpEntity', { nationalCode: text() }) {}

export class SignUpResponse extends EntityResponse<BaseResponse, SignUpEntity> {}
