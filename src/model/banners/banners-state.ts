/*
 * Declares the states of the home banners call, whose success state holds the reply as
 * `bannersEntities`.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { BannersResponse } from '@/model/banners/banners-response';

export const BannersState = requestState('BannersState', {
  success: ['bannersEntities', value(BannersResponse)],
});
export type BannersState = ValueOf<typeof BannersState>;
