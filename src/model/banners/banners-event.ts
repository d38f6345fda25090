/*
 * Declares the event that asks for the home banners; its one variant carries the empty `NoParams`.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

export const BannersEvent = requestEvent('BannersEvent', 'bannersEventCalled', ['noParams', value(NoParams)]);
export type BannersEvent = ValueOf<typeof BannersEvent>;
