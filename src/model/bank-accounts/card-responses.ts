/*
 * Response classes of the card calls: the list and the add carry data beside the envelope, the
 * other three do not.
 */
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { ErrorMessageEnvelope } from '@/core/net/error-message-envelope';
import type { AddedBankCard, BankCardList } from './bank-card';

export class GetCardResponse extends EntityResponse<ErrorMessageEnvelope, BankCardList> {}
/**
 * `AddedBankCard` has no `id`, so a default, rename or delete call needs the id from the card
 * list.
 */
export class AddCardResponse extends EntityResponse<ErrorMessageEnvelope, AddedBankCard> {}
export class UpdateCardTitleResponse extends EnvelopeResponse<ErrorMessageEnvelope> {}
export class CardDefaultResponse extends EnvelopeResponse<ErrorMessageEnvelope> {}
export class RemoveCardResponse extends EnvelopeResponse<ErrorMessageEnvelope> {}
