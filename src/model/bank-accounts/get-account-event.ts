/*
 * Declares the event that asks for the IBAN account list; having no input, it carries `NoParams`.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

export const GetAccountEvent = requestEvent('GetAccountEvent', 'getAccountEventCalled', ['noParams', value(NoParams)]);
export type GetAccountEvent = ValueOf<typeof GetAccountEvent>;
