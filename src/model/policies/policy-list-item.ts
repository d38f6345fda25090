import { bool, int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One policy of the user, as the policy lists send it; every member may be missing. */
export class PolicyListItem extends record('PolicyListItem', {
  policyListKey: int().nullable(),
  policyId: int().nullable(),
  policyNo: int().nullable(),
  fullPolicyNo: text().nullable(),
  insuredNationalId: text().nullable(),
  insuredId: int().nullable(),
  policyHolderNationalId: text().nullable(),
  policyHolderId: int().nullable(),
  policyHolderMobileNo: text().nullable(),
  agentCode: int().nullable(),
  agent: text().nullable(),
  issuerUnitCode: int().nullable(),
  issuerUnit: text().nullable(),
  categoryId: int().nullable(),
  category: text().nullable(),
  isTarwin: bool().nullable(),
  issueDate: text().nullable(),
  beginDate: text().nullable(),
  endDate: text().nullable(),
  insuranceCategoryId: int().nullable(),
  insuredFirstName: text().nullable(),
  insuredLastName: text().nullable(),
  policyHolderFirstName: text().nullable(),
  policyHolderLastName: text().nullable(),
  duration: text().nullable(),
  stringPolicyHolderId: text().nullable(),
  tarwinPolicyId: text().nullable(),
}) {}
