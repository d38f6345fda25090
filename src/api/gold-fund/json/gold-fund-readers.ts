// Wire readers of the gold-fund replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { GoldPriceHistoryPage, GoldUnitPrice } from '@/model/gold-fund/gold-price';
import { KobratConfig, KobratIssueResult } from '@/model/gold-fund/kobrat';

/**
 * Reads both the current price and each row of the history. The prices go through the decimal
 * reader, while the id goes through the integer reader, which cuts 7.9 to 7.
 */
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
  // `itemsCount` is the reply's own figure and is not checked against the rows read.
  return new GoldPriceHistoryPage({ items: r.entitiesOrNull('items', readGoldUnitPrice), itemsCount: r.integerOrNull('itemsCount') });
}

/**
 * Any field may be null, which lets one type serve both the bounds and the quote for an amount.
 * The amounts are read as integers, unlike the decimal unit prices.
 */
export function readKobratConfig(r: JsonReader): KobratConfig {
  return new KobratConfig({
    annualPremium: r.integerOrNull('annualPremium'),
    initialPremium: r.integerOrNull('initialPremium'),
    deathCoverage: r.integerOrNull('deathCoverage'),
    durationYears: r.integerOrNull('durationYears'),
    minAmount: r.integerOrNull('minAmount'),
    maxAmount: r.integerOrNull('maxAmount'),
  });
}

/** Ids and codes may come as numbers; they are kept as their text. */
function idText(r: JsonReader, key: string): string | null {
  // The raw value is looked at first so that a number is caught before the text reader sees it:
  // 1042 becomes "1042". Everything else, null included, is left to `textOrNull`.
  const v = r.any(key);
  return typeof v === 'number' ? String(v) : r.textOrNull(key);
}

export function readKobratIssueResult(r: JsonReader): KobratIssueResult {
  // `issueIsSuccessful` may be null as well as false, so a caller has to decide what a missing
  // answer means. The amount, unit count and unit price are read as decimals.
  return new KobratIssueResult({
    policyId: idText(r, 'policyId'),
    uniqueCode: idText(r, 'uniqueCode'),
    issueIsSuccessful: r.truthOrNull('issueIsSuccessful'),
    referenceCode: idText(r, 'referenceCode'),
    transferPersianDate: r.textOrNull('transferPersianDate'),
    transferTime: r.textOrNull('transferTime'),
    amount: r.decimalOrNull('amount'),
    title: r.textOrNull('title'),
    message: r.textOrNull('message'),
    purchasedUnitCount: r.decimalOrNull('purchasedUnitCount'),
    purchasedUnitPrice: r.decimalOrNull('purchasedUnitPrice'),
  });
}
