import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A card to add; the birth date and phone number are the user's, as the session holds them. */
export class AddCardParam extends propsRecord(
  'AddCardParam',
  { title: text(), birthDate: text(), pan: text().secret(), phoneNumber: text() },
  { textForm: 'fields' },
) {}

export class UpdateCardTitleParam extends propsRecord('UpdateCardTitleParam', { cardId: text(), title: text() }) {}

/** The card to make the default; its id travels in the path. */
export class CardDefaultParam extends propsRecord('CardDefaultParam', { cardId: text() }) {}

/** The card to delete; its id travels in the path. */
export class RemoveCardParam extends propsRecord('RemoveCardParam', { cardId: text() }) {}
