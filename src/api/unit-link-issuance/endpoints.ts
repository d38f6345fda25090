// The unit-link purchase's issue, on `dorxUrl`: sent by the checkout once paid.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { UnitLinkIssueResponse, type UnitLinkIssueParams } from '@/model/unit-link-issuance/unit-link-issue';
import { readUnitLinkIssueResult } from './json/unit-link-issue-readers';

export const unitLinkIssuanceEndpoints = {
  postUnitLinkIssue: endpoint<UnitLinkIssueParams, UnitLinkIssueResponse>({
    method: 'POST',
    path: '/insurances/UnitLinked/issue',
    body: (p) => p.toJSON(),
    reply: entityReply(UnitLinkIssueResponse, readUnitLinkIssueResult),
  }),
};
