/*
 * Shows the chosen plan and the given answers for a last check and turns them into the checkout's
 * input. The wizard page passes both in, and the payer's name comes from the stored user info. The
 * sections share one array of open flags, and the pay button builds the checkout parameters from
 * the current props at the moment of the tap.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { LabelValueList } from '@/core/ui/label-value-list';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY } from '@/core/store/session-keys';
import { ConditionsDownloadButton } from '@/features/shared/conditions-download-button';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { UnitLinkPlan } from '@/model/unit-link-issuance/unit-link-plans';
import { buildUnitLinkIssueParams, type UnitLinkAnswers } from './unit-link-answers';
import { groupedRials } from './unit-link-plan-card';

/**
 * Passed to the download button as its `fileKey`, so it is a lookup key and not a text for the
 * user.
 */
export const UNIT_LINK_CONDITIONS_KEY = 'GoldUnitLinkedSpecialConditions';

/**
 * A missing name part becomes an empty string but the space between the parts stays, so with both
 * missing the result is a single space and not an empty string.
 */
function payerName(): string {
  const box = userInfoBox();
  return `${sessionText(box, GIVEN_NAME_KEY) ?? ''} ${sessionText(box, FAMILY_NAME_KEY) ?? ''}`;
}

/** The checkout's input for a plan and the answers: the payable premium (0 when missing) and the issue request. */
export function unitLinkCheckoutParams(plan: UnitLinkPlan, answers: UnitLinkAnswers): CheckoutParams {
  // The amount is the same `payablePremium` that the card and the review row show: with a premium
  // of 1000 and a payable premium of 900, the checkout gets 900. The discount fields are passed as
  // null, so a plan's own discount reaches the checkout's `amount` only through that figure.
  return new CheckoutParams({
    type: CheckoutType.unitLink,
    amount: plan.payablePremium ?? 0,
    data: buildUnitLinkIssueParams(plan, answers),
    // The receipt's return leaves the paid wizard.
    customRoutes: ['/dashboard'],
    planId: plan.id,
    discountCode: null,
    discountAmount: null,
    fenraCard: null,
  });
}

/**
 * Neither value may be null. The wizard page renders this step once it holds both, and leaves the
 * page empty until then.
 */
export interface UnitLinkReviewStepProps {
  plan: UnitLinkPlan;
  answers: UnitLinkAnswers;
}

/** Plan, payer, beneficiaries and coverage, one section open at a time; paying opens the checkout. */
export function UnitLinkReviewStep({ plan, answers }: UnitLinkReviewStepProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // `payerName` is passed, not called, so React runs it once on the first render. The name then
  // stays fixed while the step is mounted, even if the stored user info changes.
  const [payer] = useState(payerName);
  // Position 0 is the policy, 1 the beneficiaries and 2 the coverage. The positions hold even when
  // the beneficiaries section is left out, so the coverage section must keep using 2.
  const [expanded, setExpanded] = useState<readonly boolean[]>([true, false, false]);
  // Opening a section closes the others, and tapping the open one leaves none open. From [true,
  // false, false], `toggle(2)` gives [false, false, true], and a second `toggle(2)` gives [false,
  // false, false]. The updater form works on the latest flags, and each branch returns a new array
  // so that React sees a change.
  const toggle = (index: number) => setExpanded((open) => (open[index] ? open.map((v, i) => (i === index ? false : v)) : open.map((_, i) => i === index)));
  // With no relatives chosen the list is empty and the whole beneficiaries section disappears,
  // together with the gap above it.
  const beneficiaries = answers.relatives;
  // A plan without coverage gives an empty list, so the coverage section is still drawn but has no
  // rows. Within a row, a null `infoValue` leaves the number blank, whereas 0 is printed.
  const lines = plan.coverage?.infoList ?? [];

  // The push settles when the checkout is left, so a second tap meanwhile opens nothing.
  const pay = () => navigator.push(new CheckoutRoute(), unitLinkCheckoutParams(plan, answers));

  // `1 0 auto` makes the step fill the page when its content is short and keep its full height
  // when it is long, leaving the scrolling to the page around it. The growing spacer near the end
  // takes up the spare room, which holds the download and pay buttons at the bottom, and its
  // minimum of 12 keeps a gap when there is none to spare.
  return (
    <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', flex: '1 0 auto', boxSizing: 'border-box' }} data-testid="unit-link-review">
      <Box component="h2" sx={{ margin: 0, ...pelak(15, 600, c.text), textAlign: 'start' }}>
        بررسی و تائید نهایی اطلاعات
      </Box>
      <Box sx={{ height: 8 }} />
      <Box component="p" sx={{ margin: 0, ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>
        لطفاً تمام اطلاعات بیمه‌نامه خود را بازبینی و سپس تأیید کنید.
      </Box>
      <CollapsibleSection title="مشخصات بیمه‌نامه" subtitle="جزئیات بیمه‌نامه انتخابی" iconColor={c.palette.primary} isExpanded={expanded[0]} onTap={() => toggle(0)}>
        <Box sx={{ padding: '12px 16px' }}>
          <LabelValueList
            rows={[
              ['عنوان طرح', plan.title ?? ''],
              ['حق بیمه سالانه', `${groupedRials(plan.payablePremium, '_')} ریال`],
              ['پرداخت کننده (بیمه‌گذار)', payer],
            ]}
          />
        </Box>
      </CollapsibleSection>
      {beneficiaries.length > 0 && (
        <>
          <Box sx={{ height: 16 }} />
          <CollapsibleSection
            title="ذینفعان"
            subtitle="جزئیات فرد یا افراد ذینفع در طرح مورد نظر"
            iconColor={c.palette.primary}
            isExpanded={expanded[1]}
            onTap={() => toggle(1)}
          >
            <Box sx={{ padding: '12px 16px' }}>
              <LabelValueList
                rows={beneficiaries.map((b) => [`${b.relativeNameValue} ${b.relativeLastNameValue}`.trim(), `${toPersianDigits(String(b.contributionValue))} درصد`] as const)}
              />
            </Box>
          </CollapsibleSection>
        </>
      )}
      <Box sx={{ height: 16 }} />
      <CollapsibleSection title="پوشش ها" subtitle="جزئیات پوشش طرح  انتخابی" iconColor={c.palette.primary} isExpanded={expanded[2]} onTap={() => toggle(2)}>
        <Box sx={{ borderRadius: '8px', padding: '12px 16px', borderBottom: '1px solid', borderColor: c.fieldBorder }}>
          {lines.map((item, i) => (
            <Box key={item.infoKey ?? i}>
              <Box sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
                <span style={pelak(12, 500, c.text)}>{item.infoTitle ?? ''}</span>
                <span style={pelak(12, 600, c.text)}>
                  {`${item.infoValue === null ? '' : toPersianDigits(groupThousands(item.infoValue))} ${item.infoLabel ?? ''}`}
                </span>
              </Box>
              <Divider sx={{ borderColor: c.fieldBorder }} />
              <Box sx={{ height: 8 }} />
              <Box sx={{ ...pelak(11, 400, c.mutedText), textAlign: 'start' }}>{item.infoValueText ?? ''}</Box>
            </Box>
          ))}
        </Box>
      </CollapsibleSection>
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <ConditionsDownloadButton label="دانلود شرایط عمومی و خصوصی بیمه‌نامه یونیت لینک" fileKey={UNIT_LINK_CONDITIONS_KEY} />
      <Box sx={{ height: 24 }} />
      <ActionButton kind={ButtonType.isFilled} label="تائید نهایی و پرداخت" height={48} onPressed={pay} />
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
