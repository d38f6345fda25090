// Wire readers of the gold-fund replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { GoldPriceHistoryPage, GoldUnitPrice } from '@/model/gold-fund/gold-price';

export function readGoldUnitPrice(r: JsonReader): GoldUnitPrice {
  return new GoldUnitPrice({
    id: r.integerOrNull('id'),
    issuePrice: r.decimalOrNull('issuePrice'),
    cancellationPrice: r.decimalOrNull('cancellationPrice'),
    priceDateTime: r.textOrNull('priceDateTime'),
    priceDate: r.textOrNull('priceDate'),
    priceTime: r.textOrNull('priceTime'),
  });
}

export function readGoldPriceHistoryPage(r: JsonReader): GoldPriceHistoryPage {
  return new GoldPriceHistoryPage({ items: r.entitiesOrNull('items', readGoldUnitPrice), itemsCount: r.integerOrNull('itemsCount') });
}
