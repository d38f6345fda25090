// The insurance-rule endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import type { InsuranceRuleDownloadParams, InsuranceRuleParams } from '@/model/insurance-rules/insurance-rule-params';
import { InsuranceRuleDownloadResponse, InsuranceRuleResponse } from '@/model/insurance-rules/insurance-rule-responses';
import { readInsuranceRuleDocument, readInsuranceRulePage } from './json/insurance-rule-readers';

/**
 * Both requests share one root: alone it gives a page of rules for a search phrase, and with an id
 * added it gives that rule's document. The query keys go out as spelled here, capitals included.
 */
export const insuranceRulesEndpoints = {
  getInsuranceRules: endpoint<InsuranceRuleParams, InsuranceRuleResponse>({
    method: 'GET',
    path: '/InsuranceRules',
    // Null entries are dropped; an empty phrase is a value and is sent.
    query: (p) => ({ SearchPhrase: p.SearchPhrase, PageNumber: p.PageNumber, PageSize: p.PageSize }),
    reply: entityReply(InsuranceRuleResponse, readInsuranceRulePage),
  }),

  getInsuranceRuleDocument: endpoint<InsuranceRuleDownloadParams, InsuranceRuleDownloadResponse>({
    method: 'GET',
    // The tag encodes the id, so a slash within it does not split the address into further
    // segments.
    path: (p) => path`/InsuranceRules/${p.id}`,
    reply: entityReply(InsuranceRuleDownloadResponse, readInsuranceRuleDocument),
  }),
};
