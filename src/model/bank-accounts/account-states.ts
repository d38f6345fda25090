/*
 * Declares the states of the add, default and activation calls on an IBAN account, each pairing
 * its own response class with one shared failure field. The look-up state at the end declares
 * neither a success nor a failure field.
 */
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestState } from '@/model/value/value-class';
import { AccountDefaultResponse, AccountEnableResponse, PostAccountResponse } from './account-responses';

/**
 * `as const` keeps this a pair of a literal name and a kind; otherwise TypeScript would widen it
 * to an array and lose the field name `failure`.
 */
const failure = ['failure', value(ErrorMessageFailure)] as const;

/** A `Failure` of the add arrives converted. */
export const PostAccountState = requestState('PostAccountState', {
  success: ['postAccountEntities', value(PostAccountResponse)],
  failure,
});
export type PostAccountState = ValueOf<typeof PostAccountState>;

export const AccountDefaultState = requestState('AccountDefaultState', {
  success: ['accountDefaultEntities', value(AccountDefaultResponse)],
  failure,
});
export type AccountDefaultState = ValueOf<typeof AccountDefaultState>;

export const AccountEnableState = requestState('AccountEnableState', {
  success: ['accountEnableEntities', value(AccountEnableResponse)],
  failure,
});
export type AccountEnableState = ValueOf<typeof AccountEnableState>;

/** The IBAN look-up of the entry page, which nothing ever asks. */
export const GetAccountIbanState = initialState('GetAccountIbanState');
export type GetAccountIbanState = ValueOf<typeof GetAccountIbanState>;
