// The stand-in back end's policies, per national code. Product slices add the
// policies they issue here, so they show on the my-insurances screen.
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { areaState, saveMockState } from '../state';
import { demoPolicies, type MockPolicy } from './fixtures';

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
  (state.byUser[nationalCode] ??= []).push(policy);
  saveMockState();
}
