// The gold-fund endpoints, on `dorxUrl`: the unit price, its history, and the
// Kobrat quote and issue.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { GoldPriceHistoryResponse, GoldPriceResponse, type GoldPriceHistoryParams } from '@/model/gold-fund/gold-price';
import { readGoldPriceHistoryPage, readGoldUnitPrice } from './json/gold-fund-readers';

export const goldFundEndpoints = {
  getGoldPrice: endpoint<void, GoldPriceResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/gold',
    reply: entityReply(GoldPriceResponse, readGoldUnitPrice),
  }),

  getGoldPriceHistory: endpoint<GoldPriceHistoryParams, GoldPriceHistoryResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/gold/history',
    query: (p) => ({ timeframe: p.timeframe }),
    reply: entityReply(GoldPriceHistoryResponse, readGoldPriceHistoryPage),
  }),
};
