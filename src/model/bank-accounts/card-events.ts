/*
 * Gives each saved-card action its own event with a single variant, so the receiver reads the
 * input from that variant's one named field.
 */
import { NoParams } from '@/model/common/no-params';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { AddCardParam, CardDefaultParam, RemoveCardParam, UpdateCardTitleParam } from './card-params';

export const GetCardEvent = requestEvent('GetCardEvent', 'getCardEventCalled', ['noParams', value(NoParams)]);
export type GetCardEvent = ValueOf<typeof GetCardEvent>;

/**
 * `AddCardParam` asks for a text form by fields, where other parameter classes print just their
 * name, so the secret mark on its `pan` matters whenever this event is printed.
 */
export const AddCardEvent = requestEvent('AddCardEvent', 'addCardEventCalled', ['addCardParam', value(AddCardParam)]);
export type AddCardEvent = ValueOf<typeof AddCardEvent>;

export const UpdateCardTitleEvent = requestEvent('UpdateCardTitleEvent', 'updateCardTitleEventCalled', [
  'updateCardTitleParam',
  value(UpdateCardTitleParam),
]);
export type UpdateCardTitleEvent = ValueOf<typeof UpdateCardTitleEvent>;

export const CardDefaultEvent = requestEvent('CardDefaultEvent', 'cardDefaultEventCalled', [
  'cardDefaultParam',
  value(CardDefaultParam),
]);
export type CardDefaultEvent = ValueOf<typeof CardDefaultEvent>;

export const RemoveCardEvent = requestEvent('RemoveCardEvent', 'removeCardEventCalled', ['removeCardParam', value(RemoveCardParam)]);
export type RemoveCardEvent = ValueOf<typeof RemoveCardEvent>;
