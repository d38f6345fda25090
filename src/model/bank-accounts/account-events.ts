/*
 * Gives each bank-account change its own event with a single variant, which carries that change's
 * parameter object.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { AccountDefaultParam, AccountEnableParam, PostAccountParam } from './account-params';

/**
 * The parameter's `iban` lacks the "IR" that `IbanAccount.iban` has, so the two never match as
 * plain strings.
 */
export const PostAccountEvent = requestEvent('PostAccountEvent', 'postAccountEventCalled', ['postAccountParam', value(PostAccountParam)]);
export type PostAccountEvent = ValueOf<typeof PostAccountEvent>;

export const AccountDefaultEvent = requestEvent('AccountDefaultEvent', 'accountDefaultEventCalled', [
  'accountDefaultParam',
  value(AccountDefaultParam),
]);
export type AccountDefaultEvent = ValueOf<typeof AccountDefaultEvent>;

export const AccountEnableEvent = requestEvent('AccountEnableEvent', 'accountEnableEventCalled', [
  'accountEnableParam',
  value(AccountEnableParam),
]);
export type AccountEnableEvent = ValueOf<typeof AccountEnableEvent>;
