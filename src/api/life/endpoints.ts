// The reserve calls, on `dorxUrl`: the reservable life policies, and the
// deposit and withdrawal that life and unit-linked reserves share.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { parsePolicyListResponse } from '@/api/policies/json/policy-readers';
import { createTarwinDepositParamToJson, type CreateTarwinDepositParam, type ReserveWithdrawParam } from '@/model/life/reserve-params';
import { CreateTarwinDepositEntity, CreateTarwinDepositResponse, CreateTarwinWithdrawUnitLinkResponse } from '@/model/life/reserve-responses';

/**
 * The three calls read their replies differently: the policy list goes through the shared policy
 * parser, the deposit reads an entity whose `id` may be null, and the withdrawal wraps the reply
 * envelope without a reader for its data.
 */
export const lifeEndpoints = {
  getReservableLifeInsurances: endpoint({
    method: 'GET',
    path: '/insurance/Life/me/reservable',
    reply: baseReply(parsePolicyListResponse),
  }),

  /** The plain four-key body, not a property map. */
  createTarwinDeposit: endpoint<CreateTarwinDepositParam, CreateTarwinDepositResponse>({
    method: 'POST',
    // The policy id is inserted through the `path` tag, which percent-encodes it into a single
    // segment.
    path: (p) => path`/insurances/UnitLinked/deposit/${p.policyId}`,
    body: (p) => createTarwinDepositParamToJson(p),
    reply: entityReply(CreateTarwinDepositResponse, (r) => new CreateTarwinDepositEntity({ id: r.textOrNull('id') })),
  }),

  createTarwinWithdraw: endpoint<ReserveWithdrawParam, CreateTarwinWithdrawUnitLinkResponse>({
    method: 'POST',
    path: (p) => path`/insurances/UnitLinked/withdraw/${p.policyId}`,
    // A method of the param and not a separate function as for the deposit, so `p` must be a real
    // `ReserveWithdrawParam` and not a plain object with the same fields.
    body: (p) => p.toRequestMap(),
    reply: baseReply((envelope) => new CreateTarwinWithdrawUnitLinkResponse(envelope)),
  }),
};

/**
 * Splits the table into three with one call each, so that a contract built on one of them does not
 * have to offer the other two. The entries are the same objects as in `lifeEndpoints`, so a change
 * there reaches both.
 */
const { getReservableLifeInsurances, createTarwinDeposit, createTarwinWithdraw } = lifeEndpoints;
export const reservableEndpoints = { getReservableLifeInsurances };
export const depositEndpoints = { createTarwinDeposit };
export const withdrawEndpoints = { createTarwinWithdraw };
