// Wire readers of the card replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { AddedBankCard, BankCard, BankCardList } from '@/model/bank-accounts/bank-card';

/**
 * Reads one card by its wire keys; readBankCardList passes it on as the reader for the list's
 * elements.
 */
export function readBankCard(r: JsonReader): BankCard {
  return new BankCard({
    id: r.text('id'),
    title: r.text('title'),
    bankName: r.text('bankName'),
    pan: r.text('pan'),
    isDefault: r.truth('isDefault'),
  });
}

/**
 * The cards sit under the userCards key of an object, not in a bare array.
 */
export function readBankCardList(r: JsonReader): BankCardList {
  return new BankCardList({ userCards: r.entities('userCards', readBankCard) });
}

/**
 * Unlike a listed card, this one has no id or isDefault, and createDate stays text.
 */
export function readAddedBankCard(r: JsonReader): AddedBankCard {
  return new AddedBankCard({
    title: r.text('title'),
    pan: r.text('pan'),
    firstName: r.text('firstName'),
    lastName: r.text('lastName'),
    bankName: r.text('bankName'),
    createDate: r.text('createDate'),
  });
}
