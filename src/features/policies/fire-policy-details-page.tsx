/*
 * Loads the details of one home-fire policy and shows them as a card of rows. A request hook reads
 * the controller's states through readDetails, the frame presents the resulting phase, and the
 * reply is joined with the list item into rows. Printing has its own hook and busy state.
 */
import { FireDetailsController } from '@/api/policies/fire-details-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { FireDetailsEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { FireDetailsEntity } from '@/model/policies/policy-detail-entities';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { FireDetailsState } from '@/model/policies/policy-states';
import { useGenericPrint } from './generic-print';
import { PolicyDetailsCard, PolicyDetailsFrame } from './policy-details-frame';
import { amountText, shown, standardRows, type DetailRow } from './policy-rows';
import { PrintButton } from './print-button';
import { useDetailRequest, type DetailReading } from './use-detail-request';

/**
 * The engineering page takes these props too, so a change here reaches both. The list item
 * supplies rows the detail reply doesn't.
 */
export interface PolicyPageProps {
  policyId: number;
  policy: PolicyListItem;
}

const readDetails = (s: FireDetailsState): DetailReading<FireDetailsEntity> =>
  s.maybeWhen({
    // An answer without details becomes data: null, which differs from the bare null below: the
    // first is a finished request with nothing in it, the second a request still without an
    // outcome.
    loadSuccess: (r) => ({ data: r.hasData ? r.data : null }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });

/**
 * The standard rows are spread in after the policy number, so whatever standardRows adds shows up
 * in the middle of this card. The coverage limit goes through the amount formatter, the other
 * reply fields through shown().
 */
export function fireRows(policy: PolicyListItem, reply: FireDetailsEntity): DetailRow[] {
  return [
    ['عنوان طرح', shown(reply.planTitle)],
    ['شماره بیمه‌نامه', shown(reply.policyId)],
    ...standardRows(policy),
    ['سقف تعهد', amountText(reply.coverageLimit)],
    ['آدرس', shown(reply.address)],
  ];
}

/** A home-fire policy. */
export function FirePolicyDetailsPage({ policyId, policy }: PolicyPageProps) {
  const phase = useDetailRequest(
    useController(FireDetailsController),
    () => FireDetailsEvent.fireDetailsEventCalled({ param: new PolicyIdParams({ policyId: String(policyId) }) }),
    readDetails,
  );
  // Needs only the id and the list item, not the detail reply, so it is set up without waiting for
  // the request above.
  const printer = useGenericPrint(policyId, policy);
  return (
    <PolicyDetailsFrame phase={phase} printButton={<PrintButton busy={printer.busy} onPressed={printer.print} />}>
      {(reply) => <PolicyDetailsCard title="مشخصات بیمه‌نامه حوادث منازل مسکونی" rows={fireRows(policy, reply)} />}
    </PolicyDetailsFrame>
  );
}
