/*
 * Mocks the home-fire claim: the user's fire policies, the lists its form needs, and the claim
 * itself. Every route needs a login. The claim handler runs from shape checks to business rules
 * and stops at the first refusal, so the order of the checks decides which message the user sees.
 * An accepted claim is answered with a random number; the handler keeps no record of it.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { accountsOf } from '../bank-accounts/accounts-state';
import { ownPolicy, policiesOf } from '../policies/store';
import { persianStamp } from '../wallet/fixtures';
import { DAMAGED_ITEM_KINDS, DEFAULT_CLAIM_COVER, FIRE_CLAIM_MESSAGES, FIRE_CLAIM_REASONS, OWNERSHIP_TYPES } from './fixtures';

export const FIRE_CLAIM_URLS = {
  policies: `${MOCK_DORX_URL}/insurance/Fire/me`,
  reasons: `${MOCK_DORX_URL}/insurance/fire/claim/reasons`,
  ownershipTypes: `${MOCK_DORX_URL}/insurance/fire/claim/damaged-ownership-types`,
  damagedItems: `${MOCK_DORX_URL}/insurance/fire/claim/damaged-items`,
  claim: `${MOCK_DORX_URL}/insurance/fire/claim`,
} as const;

/**
 * The exact field set of a claim. A field that does not apply must still be sent, or the body
 * counts as malformed.
 */
const CLAIM_KEYS = [
  'policyId',
  'persianIncidentDate',
  'incidentTime',
  'reasonId',
  'ownershipId',
  'extinguisherType',
  'fireStationName',
  'iban',
  'damagedItems',
  'hasDamageBeneficiary',
  'damageBeneficiaries',
  'hasOtherInsuranceCompanyCoverage',
  'otherInsuranceCompanyPolicy',
  'selectedFireClaimReasons',
  'ownership',
  'hasPoliceReport',
  'hasComplaint',
  'complaintDetail',
];

const HOME_FIRE_LINE = 2;
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Arrays are ruled out because typeof gives 'object' for them too.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function firePoliciesOf(nationalCode: string) {
  return policiesOf(nationalCode).filter((p) => p.item.insuranceCategoryId === HOME_FIRE_LINE);
}

/** Today and the four days before it, as the claim's date picker offers them. */
function claimableDates(): Set<string> {
  // The clock is read once for all five days, so a call around midnight cannot mix two starting
  // points.
  const now = Date.now();
  return new Set([0, 1, 2, 3, 4].map((d) => persianStamp(new Date(now - d * 86_400_000)).persianDate));
}

/**
 * Anything but a positive number, such as a missing detail or a limit of 0, falls back to
 * DEFAULT_CLAIM_COVER; a limit of 1000.7 becomes 1000.
 */
function coverOf(detail: unknown): number {
  const limit = isObject(detail) ? detail.coverageLimit : null;
  return typeof limit === 'number' && limit > 0 ? Math.floor(limit) : DEFAULT_CLAIM_COVER;
}

export const fireClaimHandlers: RequestHandler[] = [
  http.get(FIRE_CLAIM_URLS.policies, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(firePoliciesOf(claims.sub).map((p) => p.item));
  }),

  http.get(FIRE_CLAIM_URLS.reasons, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const policy = ownPolicy(claims.sub, new URL(request.url).searchParams.get('policyId'));
    if (!policy || policy.item.insuranceCategoryId !== HOME_FIRE_LINE) return failReply(404, FIRE_CLAIM_MESSAGES.noPolicy);
    return okReply({ items: FIRE_CLAIM_REASONS, itemsCount: FIRE_CLAIM_REASONS.length });
  }),

  http.get(FIRE_CLAIM_URLS.ownershipTypes, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(OWNERSHIP_TYPES);
  }),

  http.get(FIRE_CLAIM_URLS.damagedItems, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(DAMAGED_ITEM_KINDS);
  }),

  http.post(FIRE_CLAIM_URLS.claim, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    const keys = body ? Object.keys(body) : [];
    // Equal length plus every expected key present means exactly this set, in any order.
    if (!body || keys.length !== CLAIM_KEYS.length || !CLAIM_KEYS.every((k) => keys.includes(k))) return malformedBody();
    if (!isText(body.policyId) || !isText(body.persianIncidentDate) || !isText(body.incidentTime) || !isText(body.extinguisherType)) {
      return malformedBody();
    }
    if (!Array.isArray(body.damagedItems) || !(body.damageBeneficiaries === null || Array.isArray(body.damageBeneficiaries))) {
      return malformedBody();
    }

    const policy = ownPolicy(user.nationalCode, body.policyId);
    if (!policy || policy.item.insuranceCategoryId !== HOME_FIRE_LINE) return failReply(404, FIRE_CLAIM_MESSAGES.noPolicy);
    if (!claimableDates().has(body.persianIncidentDate)) return failReply(400, FIRE_CLAIM_MESSAGES.date);
    // Two digits each, from 00:00 to 23:59; 24:00 and 9:30 are refused.
    if (!/^(?:[01]\d|2[0-3]):[0-5]\d$/.test(body.incidentTime)) return failReply(400, FIRE_CLAIM_MESSAGES.time);
    if (!FIRE_CLAIM_REASONS.some((r) => r.id === body.reasonId)) return failReply(400, FIRE_CLAIM_MESSAGES.reason);
    if (!['Myself', 'Fireman'].includes(body.extinguisherType)) return malformedBody();

    const iban = isText(body.iban) ? body.iban : '';
    // The account must be the user's own and active. A value that is not text became an empty
    // string above, so it ends in this message and not as malformed.
    if (!accountsOf(user.nationalCode).some((a) => a.isActive && a.iban === iban)) return failReply(400, FIRE_CLAIM_MESSAGES.iban);

    const items = body.damagedItems as unknown[];
    if (items.length === 0) return failReply(400, FIRE_CLAIM_MESSAGES.noItems);
    let total = 0;
    for (const item of items) {
      const amount = isObject(item) ? item.approximateDamageAmount : null;
      // Whole amounts from 100 up to fifteen digits pass; 99, -500 and 120.5 do not. Fifteen
      // digits still fit a JavaScript number exactly.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || !/^\d{3,15}$/.test(String(amount))) {
        return failReply(400, FIRE_CLAIM_MESSAGES.amount);
      }
      total += amount;
    }

    const beneficiaries = (body.damageBeneficiaries as unknown[] | null) ?? [];
    // With the flag true, one to three beneficiaries are needed, each with an iban of 24 digits
    // and no letters in front. Without it the list must be null or empty.
    if (body.hasDamageBeneficiary === true) {
      if (beneficiaries.length === 0 || beneficiaries.length > 3) return failReply(400, FIRE_CLAIM_MESSAGES.beneficiaries);
      if (!beneficiaries.every((b) => isObject(b) && isText(b.iban) && /^\d{24}$/.test(b.iban))) {
        return failReply(400, FIRE_CLAIM_MESSAGES.beneficiaries);
      }
    } else if (beneficiaries.length > 0) {
      return malformedBody();
    }

    // The cover limits the sum of the items, not each one. With a cover of 1000, items of 600 and
    // 400 pass, while 600 and 500 are refused.
    if (total > coverOf(policy.detail)) return failReply(400, FIRE_CLAIM_MESSAGES.overCover);

    // Gives a number from 50000 to 89999, and the ticket id repeats it after FC-.
    const id = String(50_000 + Math.floor(Math.random() * 40_000));
    return okReply({ id, ticketId: `FC-${id}`, message: FIRE_CLAIM_MESSAGES.registered }, FIRE_CLAIM_MESSAGES.registered);
  }),
];
