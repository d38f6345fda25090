// The gold-fund endpoints, on `dorxUrl`: the unit price, its history, and the
// Kobrat quote and issue, and the unit-link purchase's job list and plans.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { GoldPriceHistoryResponse, GoldPriceResponse, type GoldPriceHistoryParams } from '@/model/gold-fund/gold-price';
import { KobratConfigResponse, KobratIssueResponse, type KobratIssueParams } from '@/model/gold-fund/kobrat';
import { UnitLinkJobResponse, type UnitLinkJobParams } from '@/model/unit-link-issuance/unit-link-jobs';
import { UnitLinkPlansResponse } from '@/model/unit-link-issuance/unit-link-plans';
import { readGoldPriceHistoryPage, readGoldUnitPrice, readKobratConfig, readKobratIssueResult } from './json/gold-fund-readers';
import { readUnitLinkJobPage, readUnitLinkPlansPage } from './json/unit-link-plan-readers';

/** The issue address before its version is moved to "/v2/". */
export const KOBRAT_ISSUE_PATH = '/insurances/unitlinked/issue';

/**
 * Each entry holds the method, the path, how the parameters become a query or body, and how the
 * reply is read. The first type argument is the parameter type, `void` where the call takes none,
 * and the second is the response. The Kobrat data source picks two of these entries by property
 * name.
 */
export const goldFundEndpoints = {
  getGoldPrice: endpoint<void, GoldPriceResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/gold',
    reply: entityReply(GoldPriceResponse, readGoldUnitPrice),
  }),

  getGoldPriceHistory: endpoint<GoldPriceHistoryParams, GoldPriceHistoryResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/gold/history',
    // A null time frame leaves the parameter out: `Hourly` is sent as `?timeframe=Hourly`, null as
    // the bare path.
    query: (p) => ({ timeframe: p.timeframe }),
    reply: entityReply(GoldPriceHistoryResponse, readGoldPriceHistoryPage),
  }),

  getKobratConfig: endpoint<string | null, KobratConfigResponse>({
    method: 'GET',
    path: '/insurances/unitlinked/issue-config',
    // One address serves two questions: a null amount asks for the bounds, an amount for its
    // quote.
    query: (amount) => ({ amount }),
    reply: entityReply(KobratConfigResponse, readKobratConfig),
  }),

  postKobratIssue: endpoint<KobratIssueParams, KobratIssueResponse>({
    method: 'POST',
    path: KOBRAT_ISSUE_PATH,
    // The Kobrat data source copies this entry and replaces its path alone, so a change to the
    // body or reply reader takes effect there as well.
    body: (p) => p.toJSON(),
    reply: entityReply(KobratIssueResponse, readKobratIssueResult),
  }),

  getJobs: endpoint<UnitLinkJobParams, UnitLinkJobResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/jobs',
    // The parameters build their own query, so its keys are set in the model, not here.
    query: (p) => p.toQuery(),
    reply: entityReply(UnitLinkJobResponse, readUnitLinkJobPage),
  }),

  getPlans: endpoint<void, UnitLinkPlansResponse>({
    method: 'GET',
    path: '/insurances/UnitLinked/plans',
    reply: entityReply(UnitLinkPlansResponse, readUnitLinkPlansPage),
  }),
};
