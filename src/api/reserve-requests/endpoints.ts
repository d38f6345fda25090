// The life-reserve and unit-link requests, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { NoParams } from '@/model/common/no-params';
import {
  lifeTransactionsQueryMap,
  type LifeTransactionsQuery,
  LifeTransactionsResponse,
  unitLinkTransactionsQueryMap,
  type UnitLinkTransactionsQuery,
  UnitLinkTransactionsResponse,
  type UnitLinkFundTypesResponse,
} from '@/model/requests/reserve-requests';
import { readLifeTransactionsPage, readUnitLinkFundTypes, readUnitLinkTransactionsPage } from './json/reserve-readers';

/**
 * Each entry pairs a wire request with the reader of its reply. The data sources take entries from
 * here by key, and that key is the method name up to the use cases. The two lists read a data
 * object through entityReply; the fund types use baseReply, whose reader gets the whole envelope.
 */
export const reserveRequestsEndpoints = {
  getLifeTransactions: endpoint<LifeTransactionsQuery, LifeTransactionsResponse>({
    method: 'GET',
    path: '/insurance/Life/transactions',
    query: (q) => lifeTransactionsQueryMap(q),
    reply: entityReply(LifeTransactionsResponse, readLifeTransactionsPage),
  }),

  getUnitLinkTransactions: endpoint<UnitLinkTransactionsQuery, UnitLinkTransactionsResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/transactions',
    // The map leaves the page keys out: pageNumber 2, fundType Mixed and startDate 1403/01/01 go
    // out as FundType and StartDate only.
    query: (q) => unitLinkTransactionsQueryMap(q),
    reply: entityReply(UnitLinkTransactionsResponse, readUnitLinkTransactionsPage),
  }),

  getUnitLinkFundTypes: endpoint<NoParams, UnitLinkFundTypesResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/fund-types',
    reply: baseReply(readUnitLinkFundTypes),
  }),
};
