/*
 * Draws the detail pages of life and unit-linked policies, which share one details request and one
 * row builder. useLifeDetails fetches the reply by policy id, and lifeRows merges it with the list
 * item the page was opened from. The unit-linked page passes a flag that changes a few rows, and
 * adds a print button with its own controller and its own choice of id.
 */
import Box from '@mui/material/Box';
import { LifeDetailsController } from '@/api/policies/life-details-controller';
import { UnitLinkPrintController } from '@/api/policies/unit-link-print-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { IdParam } from '@/model/policies/id-param';
import { LifeDetailsEvent, UnitLinkPrintEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { LifeDetailsEntity } from '@/model/policies/policy-detail-entities';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { LifeDetailsState, UnitLinkPrintState } from '@/model/policies/policy-states';
import type { PolicyPageProps } from './fire-policy-details-page';
import { PolicyDetailsCard, PolicyDetailsFrame } from './policy-details-frame';
import { amountText, commonRows, rateText, RIAL_SUFFIX, shown, type DetailRow } from './policy-rows';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';
import { PrintButton } from './print-button';
import { useDetailRequest, type DetailReading } from './use-detail-request';
import { usePolicyPrint, type PrintReading } from '@/features/shared/use-policy-print';

/**
 * A successful reply can still be without details. It then gives data null instead of the null of
 * orElse, so the hook can tell "answered with nothing" from "no answer yet".
 */
const readDetails = (s: LifeDetailsState): DetailReading<LifeDetailsEntity> =>
  s.maybeWhen({
    loadSuccess: (r) => ({ data: r.hasData ? r.data : null }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });

/**
 * Maps the print states to the shape that the shared print hook takes; a state with neither file
 * nor failure gives null.
 */
const readPrint = (s: UnitLinkPrintState): PrintReading =>
  s.maybeWhen({ loadSuccess: (r) => ({ file: r.data }), loadFailure: (failure) => ({ failure }), orElse: () => null });

/** The life rows; the unit-linked page joins the holder's names as they are and shows absent premiums as empty. */
export function lifeRows(policy: PolicyListItem, reply: LifeDetailsEntity, unitLinked = false): DetailRow[] {
  // Both names are required: if one is null, the row shows NOT_FOUND_TEXT instead of half a name.
  // The unit-linked holder row below differs, as it replaces a null part with an empty string and
  // keeps the space, so null and 'B' give ' B'.
  const insured =
    policy.insuredFirstName === null || policy.insuredLastName === null
      ? NOT_FOUND_TEXT
      : `${policy.insuredFirstName} ${policy.insuredLastName}`;
  // For a unit-linked policy a null amount leaves just the currency suffix; for a plain life
  // policy amountText words the null. An amount of 0 is not null, so it goes through amountText in
  // both cases.
  const premium = (amount: number | null) => (unitLinked && amount === null ? RIAL_SUFFIX : amountText(amount));
  return [
    ['شماره بیمه‌نامه', shown(reply.policyId)],
    commonRows.holderCode(policy),
    unitLinked
      ? [' بیمه‌گذار', `${policy.policyHolderFirstName ?? ''} ${policy.policyHolderLastName ?? ''}`]
      : commonRows.holder(policy),
    ['بیمه‌شده', insured],
    commonRows.issuingUnit(policy),
    commonRows.introducingUnit(policy),
    commonRows.start(policy),
    commonRows.end(policy),
    commonRows.remaining(policy),
    ['وضعیت بیمه‌نامه', shown(reply.lifeStateTitle)],
    ['میزان اندوخته', NOT_FOUND_TEXT],
    ['حق بیمه اولیه', premium(reply.firstPremium)],
    ['کل حق بیمه', premium(reply.totalPremium)],
    ['درصد ضریب تغییر حق بیمه', rateText(reply.premiumChangeRate)],
    ['درصد ضریب تغییر سرمایه', rateText(reply.capitalChangeRate)],
  ];
}

/**
 * Both pages load through this hook, so a change to the request or to its reading affects the two
 * of them.
 */
function useLifeDetails(policyId: number) {
  return useDetailRequest(
    useController(LifeDetailsController),
    () => LifeDetailsEvent.lifeDetailsEventCalled({ param: new PolicyIdParams({ policyId: String(policyId) }) }),
    readDetails,
  );
}

/** A life policy. */
export function LifePolicyDetailsPage({ policyId, policy }: PolicyPageProps) {
  const phase = useLifeDetails(policyId);
  return (
    <PolicyDetailsFrame phase={phase}>
      {(reply) => <PolicyDetailsCard title="مشخصات بیمه‌نامه عمر و تشکیل سرمایه" rows={lifeRows(policy, reply)} />}
    </PolicyDetailsFrame>
  );
}

/**
 * Extends the common page props with what printing needs. tarwinPolicyId may be null even when
 * isTarwin is true, and the print function handles that case.
 */
export interface UnitLinkPolicyDetailsPageProps extends PolicyPageProps {
  isTarwin: boolean;
  tarwinPolicyId: string | null;
  canPrint: boolean;
}

/** The id a unit-linked policy is printed by: its Tarwin id when it has the Tarwin plan. */
export function unitLinkPrintId(isTarwin: boolean, tarwinPolicyId: string | null, policyId: number): string | null {
  // With the plan the policy's own id is no fallback: (true, null, 42) gives null, while (false,
  // null, 42) gives '42'.
  return isTarwin ? tarwinPolicyId : String(policyId);
}

/** A unit-linked policy: the life details, printed through the unit-linked print. */
export function UnitLinkPolicyDetailsPage({ isTarwin, tarwinPolicyId, policyId, policy, canPrint }: UnitLinkPolicyDetailsPageProps) {
  const phase = useLifeDetails(policyId);
  // Called even when canPrint is false, because hooks must run in the same order on each render;
  // canPrint decides later whether the button is passed.
  const printer = usePolicyPrint(useController(UnitLinkPrintController), readPrint);
  const print = () => {
    const id = unitLinkPrintId(isTarwin, tarwinPolicyId, policyId);
    // Without an id there is nothing to ask for, so the tap sends no request.
    if (id === null) return;
    void printer.print(UnitLinkPrintEvent.unitLinkPrintEventCalled({ param: new IdParam({ id }) }));
  };
  // The empty 70 px box after the rows adds space at the end of the card. It is there with or
  // without the print button.
  return (
    <PolicyDetailsFrame phase={phase} printButton={canPrint ? <PrintButton busy={printer.busy} onPressed={print} /> : undefined}>
      {(reply) => (
        <PolicyDetailsCard title="مشخصات بیمه‌نامه یونیت لینک" rows={lifeRows(policy, reply, true)} trailing={<Box sx={{ height: 70 }} />} />
      )}
    </PolicyDetailsFrame>
  );
}
