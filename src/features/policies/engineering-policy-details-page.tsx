/*
 * Loads the details of one engineering policy and shows them as a card of rows. The request hook
 * turns controller states into a phase through readDetails, and the frame calls its child with the
 * reply once there is one. The rows mix the list item the page was given with that reply, and
 * printing runs beside the request with its own busy state.
 */
import { EngineeringDetailsController } from '@/api/policies/engineering-details-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { EngineeringDetailsEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { EngineeringDetailsEntity } from '@/model/policies/policy-detail-entities';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { EngineeringDetailsState } from '@/model/policies/policy-states';
import type { PolicyPageProps } from './fire-policy-details-page';
import { useGenericPrint } from './generic-print';
import { PolicyDetailsCard, PolicyDetailsFrame } from './policy-details-frame';
import { amountText, shown, standardRows, type DetailRow } from './policy-rows';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';
import { PrintButton } from './print-button';
import { useDetailRequest, type DetailReading } from './use-detail-request';

/**
 * Three outcomes: an answer with data, an answer whose data is null because hasData was false, and
 * a failure. Any other state gives null, meaning there is nothing to read yet.
 */
const readDetails = (s: EngineeringDetailsState): DetailReading<EngineeringDetailsEntity> =>
  s.maybeWhen({
    loadSuccess: (r) => ({ data: r.hasData ? r.data : null }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });

/**
 * The title and the standard rows come from the list item, the rest from the reply, and the
 * array's order is the order on screen. The liability ceiling isn't read from either and is the
 * fixed not-found text.
 */
export function engineeringRows(policy: PolicyListItem, reply: EngineeringDetailsEntity): DetailRow[] {
  return [
    ['عنوان', shown(policy.category)],
    ['شماره بیمه‌نامه', shown(reply.policyId)],
    ...standardRows(policy),
    ['نوع دستگاه', shown(reply.equipmentCategories)],
    ['سریال نامبر', shown(reply.serialNo)],
    ['ارزش دستگاه', amountText(reply.value)],
    ['سقف تعهد', NOT_FOUND_TEXT],
  ];
}

/** An engineering-devices policy. */
export function EngineeringPolicyDetailsPage({ policyId, policy }: PolicyPageProps) {
  // The event is built in a function, so the hook decides when to make and send it. The numeric id
  // is sent as text.
  const phase = useDetailRequest(
    useController(EngineeringDetailsController),
    () => EngineeringDetailsEvent.engineeringDetailsEventCalled({ param: new PolicyIdParams({ policyId: String(policyId) }) }),
    readDetails,
  );
  const printer = useGenericPrint(policyId, policy);
  return (
    <PolicyDetailsFrame phase={phase} printButton={<PrintButton busy={printer.busy} onPressed={printer.print} />}>
      {(reply) => <PolicyDetailsCard title="مشخصات بیمه‌نامه مهندسی" rows={engineeringRows(policy, reply)} />}
    </PolicyDetailsFrame>
  );
}
