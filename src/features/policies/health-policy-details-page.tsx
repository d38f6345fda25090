/*
 * Draws the detail page of a health policy from two sources. The rows come from the list item that
 * the page receives, while the coverages are fetched by policy id when the page is used.
 * useDetailRequest reads the controller's states through readDetails into a phase, and
 * PolicyDetailsFrame passes the loaded coverages to the function that builds the card.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { HealthDetailsController } from '@/api/policies/health-details-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { pelak } from '@/core/ui/text-style';
import { HealthDetailsEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { HealthDetailsEntity } from '@/model/policies/policy-detail-entities';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { HealthDetailsState } from '@/model/policies/policy-states';
import type { PolicyPageProps } from './fire-policy-details-page';
import { PolicyDetailsCard, PolicyDetailsFrame } from './policy-details-frame';
import { commonRows, healthCapText, type DetailRow } from './policy-rows';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';
import { useDetailRequest, type DetailReading } from './use-detail-request';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Reduces the controller's state to what the detail hook understands: data, a failure, or null for
 * a state that is neither. An empty coverage list still counts as data here.
 */
const readDetails = (s: HealthDetailsState): DetailReading<readonly HealthDetailsEntity[]> =>
  s.maybeWhen({
    loadSuccess: (r) => ({ data: r.data }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });

/**
 * The id is a separate number because the list item's own policyId can be null. The end date row
 * passes its own label, which the life page leaves to the default.
 */
export function healthRows(policyId: number, policy: PolicyListItem): DetailRow[] {
  return [
    ['شماره بیمه‌نامه', String(policyId)],
    commonRows.holderCode(policy),
    commonRows.holder(policy),
    commonRows.issuingUnit(policy),
    commonRows.introducingUnit(policy),
    commonRows.start(policy),
    commonRows.end(policy, 'تاریخ انقضا'),
    commonRows.remaining(policy),
  ];
}

/**
 * A null cap is passed on as it is, since healthCapText decides its wording. Digits are converted
 * last, on the finished text.
 */
function CapRow({ label, cap }: { label: string; cap: number | null }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={pelak(10, 400)}>{label}</span>
      <span style={pelak(10, 500)}>{toPersianDigits(healthCapText(cap))}</span>
    </Box>
  );
}

/**
 * Dividers go between entries, not around them: three coverages get two dividers, and the first
 * entry has no top padding. The index serves as key, so the entries should stay free of state of
 * their own. A coverage without a name shows NOT_FOUND_TEXT.
 */
export function HealthCoverageList({ coverages }: { coverages: readonly HealthDetailsEntity[] }) {
  const colors = useControlColors();
  return (
    <Box sx={{ borderRadius: '8px', backgroundColor: colors.neutral, padding: '12px 16px' }}>
      {coverages.map((coverage, i) => (
        <Box key={i}>
          {i > 0 && <Divider />}
          <Box sx={{ display: 'flex', flexDirection: 'column', paddingTop: i > 0 ? '8px' : 0 }}>
            <span style={{ ...pelak(12, 400, '#667085'), textAlign: 'start' }}>{coverage.coverage ?? NOT_FOUND_TEXT}</span>
            <Box sx={{ height: 8 }} />
            <CapRow label="سقف تعهد (بیمه‌شده اصلی)" cap={coverage.mainInsuredCoverage} />
            <Box sx={{ height: 5 }} />
            <CapRow label="سقف تعهد (بیمه‌شده فرعی)" cap={coverage.dependentInsuredCoverage} />
            <Box sx={{ height: 16 }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A health policy: its rows and its coverages. */
export function HealthPolicyDetailsPage({ policyId, policy }: PolicyPageProps) {
  // The event is given as a function, so the hook builds it when it sends. The id travels as a
  // string, for example 7001 as '7001'.
  const phase = useDetailRequest(
    useController(HealthDetailsController),
    () => HealthDetailsEvent.healthDetailsEventCalled({ param: new PolicyIdParams({ policyId: String(policyId) }) }),
    readDetails,
  );
  return (
    <PolicyDetailsFrame phase={phase}>
      {(coverages) => (
        <PolicyDetailsCard
          title="جزئیات بیمه‌نامه درمان"
          rows={healthRows(policyId, policy)}
          trailing={
            <CollapsibleSection title="جزئیات پوشش ها">
              <HealthCoverageList coverages={coverages} />
            </CollapsibleSection>
          }
        />
      )}
    </PolicyDetailsFrame>
  );
}
