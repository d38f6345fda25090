/*
 * Declares the states of the five saved-card calls. Each keeps its response under a name of its
 * own, while all of them share one failure field, so error handling can read `failure` whichever
 * call went wrong.
 */
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { AddCardResponse, CardDefaultResponse, GetCardResponse, RemoveCardResponse, UpdateCardTitleResponse } from './card-responses';

/**
 * A failed call holds an `ErrorMessageFailure` here. `as const` is needed because the helper takes
 * a name and a kind by position, and a plain array literal would widen to a list of either.
 */
const failure = ['failure', value(ErrorMessageFailure)] as const;

export const GetCardState = requestState('GetCardState', { success: ['getCardEntities', value(GetCardResponse)], failure });
export type GetCardState = ValueOf<typeof GetCardState>;

export const AddCardState = requestState('AddCardState', { success: ['addCardEntities', value(AddCardResponse)], failure });
export type AddCardState = ValueOf<typeof AddCardState>;

export const UpdateCardTitleState = requestState('UpdateCardTitleState', {
  success: ['updateCardTitleEntities', value(UpdateCardTitleResponse)],
  failure,
});
export type UpdateCardTitleState = ValueOf<typeof UpdateCardTitleState>;

export const CardDefaultState = requestState('CardDefaultState', {
  success: ['cardDefaultEntities', value(CardDefaultResponse)],
  failure,
});
export type CardDefaultState = ValueOf<typeof CardDefaultState>;

export const RemoveCardState = requestState('RemoveCardState', {
  success: ['removeCardEntities', value(RemoveCardResponse)],
  failure,
});
export type RemoveCardState = ValueOf<typeof RemoveCardState>;
