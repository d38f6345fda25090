/*
 * Loads a travel policy's details by its id and shows them as rows, followed by collapsible lists
 * of travellers and coverages. The controller's states are reduced to a reading of data, failure
 * or nothing yet, which the request hook turns into the phase that drives the frame. Most rows
 * come from the reply, while the holder comes from the policy that was tapped. Printing opens the
 * link contained in the reply, so it depends on the same request.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { TravelDetailsController } from '@/api/policies/travel-details-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { groupThousands } from '@/core/format/group-thousands';
import { toPersianDigits } from '@/core/format/digits';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { CoverageList } from '@/core/ui/coverage-list';
import { LatinText } from '@/core/ui/latin-text';
import { pelak } from '@/core/ui/text-style';
import { TravelDetailsEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { TravelDetailsEntity, TravelPassengerEntity } from '@/model/policies/policy-detail-entities';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import type { TravelDetailsState } from '@/model/policies/policy-states';
import type { PolicyPageProps } from './fire-policy-details-page';
import { PolicyDetailsCard, PolicyDetailsFrame } from './policy-details-frame';
import { commonRows, currencyLabel, shown, type DetailRow } from './policy-rows';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';
import { PrintButton } from './print-button';
import { useDetailRequest, type DetailReading } from './use-detail-request';
import { usePrintLink, type LinkOpener } from '@/features/shared/use-policy-print';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The two kinds of null differ: a plain null means no outcome yet, while data set to null means
 * the request succeeded without details, for which the frame shows the unavailable view.
 */
const readDetails = (s: TravelDetailsState): DetailReading<TravelDetailsEntity> =>
  s.maybeWhen({
    loadSuccess: (r) => ({ data: r.hasData ? r.data : null }),
    loadFailure: (failure) => ({ failure }),
    orElse: () => null,
  });

export function travelRows(policy: PolicyListItem, reply: TravelDetailsEntity): DetailRow[] {
  // The second country's id decides, not its name: with an id but no name the text still has both
  // parts, the second reading as not found. A null id leaves only the first country.
  const destinations =
    reply.destinationCountry2Id === null
      ? shown(reply.destinationCountry1)
      : `${shown(reply.destinationCountry1)} - ${shown(reply.destinationCountry2)}`;
  // The limit is grouped but not rounded. For 50000 in EUR the row reads "تا 50,000  یورو", and
  // its digits become Persian only when the row is drawn.
  const limit = reply.planCoverageLimit === null ? NOT_FOUND_TEXT : groupThousands(String(reply.planCoverageLimit));
  return [
    ['شماره بیمه‌نامه', shown(reply.policyId)],
    ['عنوان طرح', shown(reply.planTitle)],
    ['نوع سفر', NOT_FOUND_TEXT],
    ['سقف پوشش طرح', `تا ${limit}  ${currencyLabel(reply.planCoverageCurrency)}`],
    ['مدت سفر', `${shown(reply.duration)} روز `],
    ['کشورهای مقصد', destinations],
    commonRows.holder(policy),
    ['نوع مسافران', NOT_FOUND_TEXT],
  ];
}

/** A row of the traveller list; a Latin value (a name or number as the passport writes it) is shown whole, marked as English. */
function CompactDetailRow({ label, value, latin = null }: { label: string; value: string; latin?: string | null }) {
  const colors = useControlColors();
  // A Latin value skips the digit conversion, so a passport number keeps the digits printed in the
  // passport. When it is missing, the value is shown instead, which callers fill with the
  // not-found text.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingBlock: '13px' }}>
      <span style={pelak(10, 400, colors.mutedText)}>{label}</span>
      {latin ? (
        <span style={pelak(14, 400)}>
          <LatinText>{latin}</LatinText>
        </span>
      ) : (
        <span style={pelak(14, 400)}>{toPersianDigits(value)}</span>
      )}
    </Box>
  );
}

export function TravellerList({ passengers }: { passengers: readonly TravelPassengerEntity[] }) {
  // The divider goes between travellers and not after the last: with two of them the test is i <
  // 1, so only the first gets one.
  return (
    <Box sx={{ borderRadius: '8px', padding: '12px 16px' }}>
      {passengers.map((p, i) => (
        <Box key={i} data-testid="traveller">
          <CompactDetailRow label="مسافر" value={`${p.firstName ?? ''} ${p.lastName ?? ''}`} />
          <CompactDetailRow label="نام انگلیسی" value={shown(p.latinFirstName)} latin={p.latinFirstName} />
          <CompactDetailRow label="نام خانوادگی انگلیسی" value={shown(p.latinLastName)} latin={p.latinLastName} />
          <CompactDetailRow label="شماره گذرنامه" value={shown(p.passportNo)} latin={p.passportNo} />
          {i < passengers.length - 1 && <Divider sx={{ borderColor: '#E8E8EC' }} />}
        </Box>
      ))}
    </Box>
  );
}

/** The two sections of a travel policy; at most one is open. */
function TravelSections({ reply }: { reply: TravelDetailsEntity }) {
  // One state serves both sections, which is what keeps them from being open together; two
  // booleans would have to be kept in step. Both start closed.
  const [open, setOpen] = useState<'travellers' | 'coverages' | null>(null);
  // Tapping the open section closes it, and tapping the other replaces it. With travellers open, a
  // tap on coverages gives coverages, and a second tap gives null.
  const toggle = (section: 'travellers' | 'coverages') => setOpen((current) => (current === section ? null : section));
  // A missing list is treated like an empty one, and an empty list hides its whole section,
  // heading included.
  const passengers = reply.passengers ?? [];
  const coverages = reply.coverages ?? [];
  return (
    <Box>
      {passengers.length > 0 && (
        <CollapsibleSection title="جزئیات مسافران" isExpanded={open === 'travellers'} onTap={() => toggle('travellers')}>
          <TravellerList passengers={passengers} />
        </CollapsibleSection>
      )}
      <Box sx={{ height: 20 }} />
      {coverages.length > 0 && (
        <CollapsibleSection title="پوشش ها" isExpanded={open === 'coverages'} onTap={() => toggle('coverages')}>
          <CoverageList coverages={coverages} currencyLabel={currencyLabel(reply.planCoverageCurrency)} highlighted />
        </CollapsibleSection>
      )}
      <Box sx={{ height: 70 }} />
    </Box>
  );
}

export interface TravelPolicyDetailsPageProps extends PolicyPageProps {
  /**
   * Decides whether the button exists at all, not whether it is enabled.
   */
  canPrint: boolean;
  /**
   * Passed in by the caller, so a test can hand over a fake that records what was launched.
   */
  links: LinkOpener;
}

/** A travel policy: printed by opening its print link. */
export function TravelPolicyDetailsPage({ policyId, policy, canPrint, links }: TravelPolicyDetailsPageProps) {
  // The id is sent as text, as the parameter object is given it here. readDetails is defined
  // outside the component and so stays the same function on every render.
  const phase = useDetailRequest(
    useController(TravelDetailsController),
    () => TravelDetailsEvent.travelDetailsEventCalled({ param: new PolicyIdParams({ policyId: String(policyId) }) }),
    readDetails,
  );
  const printLink = usePrintLink(links);
  // The button is already on screen while the details load, so a tap can come before any link is
  // known. The empty text stands for that case and for a reply without a link, and the opener
  // answers it with a notice to try later.
  const printUrl = phase.phase === 'ready' ? (phase.data?.printUrl ?? '') : '';
  // The opener's promise is dropped on purpose with void; its progress reaches the button through
  // busy instead.
  return (
    <PolicyDetailsFrame
      phase={phase}
      printButton={canPrint ? <PrintButton busy={printLink.busy} onPressed={() => void printLink.open(printUrl)} /> : undefined}
    >
      {(reply) => <PolicyDetailsCard title="جزئیات بیمه‌نامه مسافرتی" rows={travelRows(policy, reply)} trailing={<TravelSections reply={reply} />} />}
    </PolicyDetailsFrame>
  );
}
