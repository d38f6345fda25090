/*
 * Connects the print request for insurances to the shared print hook and hands a page a busy flag
 * and a print function. A tap builds an event from the policy id and the category id, and
 * readPrint turns each resulting state into a file, a failure or null.
 */
import { InsurancesPrintController } from '@/api/policies/insurances-print-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { InsurancesPrintParams } from '@/model/policies/insurances-print-params';
import { InsurancesPrintEvent } from '@/model/policies/policy-events';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { InsurancesPrintState } from '@/model/policies/policy-states';
import { usePolicyPrint, type PrintReading } from '@/features/shared/use-policy-print';

const readPrint = (s: InsurancesPrintState): PrintReading =>
  s.maybeWhen({
    loadSuccess: (r) => ({ file: r.data }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });

/** The generic print of the home-fire and engineering pages; a policy without a category sends nothing. */
export function useGenericPrint(policyId: number, policy: PolicyListItem) {
  const printer = usePolicyPrint(useController(InsurancesPrintController), readPrint);
  const print = () => {
    // The check sits inside the callback, after the hooks, so that the hooks run on each render
    // whatever the category is.
    if (policy.categoryId === null) return;
    void printer.print(
      InsurancesPrintEvent.insurancesPrintEventCalled({ param: new InsurancesPrintParams({ policyId, categoryId: policy.categoryId }) }),
    );
  };
  return { busy: printer.busy, print };
}
