/*
 * Loads one vehicle policy's details and lays them out as rows, a number plate and an optional
 * print button. VehiclePolicyDetailsPage sends the details event through useDetailRequest, which
 * uses readDetails to turn controller states into a phase. PolicyDetailsFrame takes that phase and
 * calls its child function with a reply, from which PlateRowView and vehicleRows draw. Printing
 * runs on a controller of its own, apart from the details phase.
 */
import Box from '@mui/material/Box';
import { VehicleDetailsController } from '@/api/policies/vehicle-details-controller';
import { VehiclePrintController } from '@/api/policies/vehicle-print-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { PlateNumberView } from '@/core/ui/plate-number-view';
import { pelak } from '@/core/ui/text-style';
import { VehicleDetailsEvent, VehiclePrintEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { VehicleDetailsEntity } from '@/model/policies/policy-detail-entities';
import type { VehicleDetailsState } from '@/model/policies/policy-states';
import { PolicyDetailsCard, PolicyDetailsFrame } from './policy-details-frame';
import { amountText, commonRows, plateRow, shown, type DetailRow } from './policy-rows';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';
import { PrintButton } from './print-button';
import { useDetailRequest, type DetailReading } from './use-detail-request';
import { readVehiclePrint, usePolicyPrint } from '@/features/shared/use-policy-print';

export interface VehiclePolicyDetailsPageProps {
  policyId: number;
  policy: PolicyListItem;
  canPrint: boolean;
}

/**
 * Keeps an empty reply apart from a failure: a success without data gives { data: null }, which
 * useDetailRequest reports as ready, while the remaining states give null and count as waiting.
 */
const readDetails = (s: VehicleDetailsState): DetailReading<VehicleDetailsEntity> =>
  s.maybeWhen({
    loadSuccess: (r) => ({ data: r.hasData ? r.data : null }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });


/**
 * Mixes two sources: the shared rows and the insured's name come from the list item, the coverage
 * amounts and the vehicle from the reply. A row without a value stays in the array as null, and
 * the insured's name needs both of its parts or its row is null too.
 */
export function vehicleRows(policy: PolicyListItem, reply: VehicleDetailsEntity): DetailRow[] {
  // Tests for null and not for a falsy value, so an amount of 0 still gets its row.
  const optionalAmount = (label: string, amount: number | null): DetailRow => (amount === null ? null : [label, amountText(amount)]);
  return [
    ['شماره بیمه‌نامه', shown(reply.policyId)],
    commonRows.holderCode(policy),
    commonRows.holder(policy),
    policy.insuredFirstName === null || policy.insuredLastName === null
      ? null
      : ['مالک', `${policy.insuredFirstName} ${policy.insuredLastName}`],
    commonRows.issuingUnit(policy),
    commonRows.introducingUnit(policy),
    commonRows.start(policy),
    commonRows.end(policy),
    commonRows.remaining(policy),
    optionalAmount('سقف تعهد خسارت مالی', reply.accidentCoverage),
    optionalAmount('سقف تعهد خسارت جانی', reply.lifeCoverage),
    optionalAmount('سقف تعهد جانی راننده', reply.driverCoverage),
    ['عنوان و مدل خودرو', `${shown(reply.vehicleName)} - ${shown(reply.vehicleGroupName)}`],
  ];
}

function PlateRowView({ reply }: { reply: VehicleDetailsEntity }) {
  const row = plateRow(reply.pelakNo, reply.pelakSerial);
  // 'none' draws nothing at all, whereas 'notFound' keeps the label and puts NOT_FOUND_TEXT in
  // place of the plate.
  if (row.kind === 'none') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', margin: '20px 16px', gap: '10%' }}>
      <span style={{ ...pelak(14, 500), whiteSpace: 'nowrap' }}>پلاک بیمه‌شده:</span>
      {row.kind === 'notFound' ? (
        <span style={pelak(14, 500)}>{NOT_FOUND_TEXT}</span>
      ) : (
        <Box sx={{ flex: 1 }}>
          <PlateNumberView {...row.plate} width="100%" />
        </Box>
      )}
    </Box>
  );
}

/** A third-party vehicle policy. */
export function VehiclePolicyDetailsPage({ policyId, policy, canPrint }: VehiclePolicyDetailsPageProps) {
  const details = useController(VehicleDetailsController);
  // The event factory is kept from the first render, so the request carries that render's
  // policyId; a different policy needs a fresh mount. A null categoryId is passed on as null,
  // since String(null) would send the text 'null'.
  const phase = useDetailRequest(
    details,
    () =>
      VehicleDetailsEvent.vehicleDetailsEventCalled({
        param: new PolicyIdParams({ policyId: String(policyId), categoryId: policy.categoryId === null ? null : String(policy.categoryId) }),
      }),
    readDetails,
  );
  const printer = usePolicyPrint(useController(VehiclePrintController), readVehiclePrint);
  const print = () =>
    void printer.print(VehiclePrintEvent.vehiclePrintEventCalled({ param: new PolicyIdParams({ policyId: String(policyId) }) }));
  return (
    <PolicyDetailsFrame phase={phase} printButton={canPrint ? <PrintButton busy={printer.busy} onPressed={print} /> : undefined}>
      {(reply) => (
        <Box>
          <h2 style={{ ...pelak(14, 500), margin: '20px 16px 0', textAlign: 'start' }}>مشخصات بیمه‌نامه شخص ثالث</h2>
          <PlateRowView reply={reply} />
          <PolicyDetailsCard rows={vehicleRows(policy, reply)} trailing={<Box sx={{ height: 70 }} />} />
        </Box>
      )}
    </PolicyDetailsFrame>
  );
}
