// The stand-in back end's policies, per national code. Product slices add the
// policies they issue here, so they show on the my-insurances screen.
import { DEMO_NATIONAL_CODE, findUser } from '../auth/users';
import { areaState, saveMockState } from '../state';
import { dayFromToday, demoPolicies, ISSUING_OFFICE, type MockPolicy } from './fixtures';

interface PoliciesState {
  byUser: Record<string, MockPolicy[]>;
}

function policiesState(): PoliciesState {
  return areaState<PoliciesState>('policies', () => ({ byUser: { [DEMO_NATIONAL_CODE]: demoPolicies() } }));
}

/** The user's own policies; none for a user the store does not know. */
export function policiesOf(nationalCode: string): readonly MockPolicy[] {
  return policiesState().byUser[nationalCode] ?? [];
}

/** The user's policy of that id, or null: another user's policy is never found. */
export function ownPolicy(nationalCode: string, policyId: string | null): MockPolicy | null {
  if (policyId === null) return null;
  return policiesOf(nationalCode).find((p) => String(p.item.policyId) === policyId) ?? null;
}

/**
 * Adds an issued policy to a user's list. Its `insuranceCategoryId` chooses
 * the list it shows in (1 for vehicle policies); its detail is what the
 * detail call answers (null for none).
 */
export function addPolicyForUser(nationalCode: string, policy: MockPolicy): void {
  const state = policiesState();
  (state.byUser[nationalCode] ??= []).push({ ...policy, item: { ...issuedPolicyRow(nationalCode), ...policy.item } });
  saveMockState();
}

/** The holder's code at the back end: the demo person's is the fixtures' one. */
function holderCodeOf(nationalCode: string): number {
  return nationalCode === DEMO_NATIONAL_CODE ? 880123 : 880000 + (Number(nationalCode.slice(-4)) % 1000);
}

/**
 * The list row's own fields of a policy issued today: the buyer as holder and
 * insured from the profile, the issuing office, and a year's period. The
 * product's own fields are laid over it.
 */
function issuedPolicyRow(nationalCode: string): Record<string, unknown> {
  const user = findUser(nationalCode);
  const holderId = holderCodeOf(nationalCode);
  return {
    ...ISSUING_OFFICE,
    policyHolderId: holderId,
    stringPolicyHolderId: String(holderId),
    policyHolderNationalId: nationalCode,
    policyHolderFirstName: user?.firstName ?? null,
    policyHolderLastName: user?.lastName ?? null,
    insuredNationalId: nationalCode,
    insuredFirstName: user?.firstName ?? null,
    insuredLastName: user?.lastName ?? null,
    issueDate: dayFromToday(0),
    beginDate: dayFromToday(0),
    endDate: dayFromToday(365),
    isTarwin: null,
    tarwinPolicyId: null,
  };
}

/** The refusal of a second active policy for what is already insured. */
export const ALREADY_INSURED_MESSAGE = 'برای این مورد بیمه‌نامه فعالی صادر شده است؛ صدور دوباره برای همین دوره ممکن نیست.';

interface InsuredState {
  /** "kind|thing" (a phone's IMEI, a plate) → the last day of its policy, yyyy-mm-dd. */
  until: Record<string, string>;
}

function insuredState(): InsuredState {
  return areaState<InsuredState>('insured', () => ({ until: {} }));
}

const dayOf = (date: Date) => date.toISOString().slice(0, 10);

/** Whether a policy issued here still covers the thing today, for anyone. */
export function isInsured(kind: string, thing: string, today: Date = new Date()): boolean {
  const until = insuredState().until[`${kind}|${thing.trim()}`];
  return until !== undefined && until >= dayOf(today);
}

/** Records that the thing is insured until the given day (yyyy-mm-dd). */
export function markInsured(kind: string, thing: string, until: string): void {
  insuredState().until[`${kind}|${thing.trim()}`] = until;
  saveMockState();
}
