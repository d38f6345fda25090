/*
 * Shows the chosen plan, the insured persons and the plan's covers for a last check, then issues
 * the request and opens the checkout. Covers and relatives are loaded when the page mounts and
 * rendered from their request states. Confirming maps the props to an issue request; its success
 * reply is mapped to checkout parameters and pushed with the route. A busy ref spans that whole
 * path, from the tap until the issue fails or the pushed navigation settles. The general
 * conditions card runs its own separate request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, useRef, useState } from 'react';
import { persianPercent } from '@/core/format/percent-text';
import { DarmanConditionFileController } from '@/api/family-health/darman-condition-file-controller';
import { DarmanPlanCoveragesController } from '@/api/family-health/darman-plan-coverages-controller';
import { DarmanSubmitIssueController } from '@/api/family-health/darman-submit-issue-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { persianOrdinal } from '@/core/format/persian-ordinal';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { glyph } from '@/core/ui/icons';
import { LabelValueList } from '@/core/ui/label-value-list';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { NoParams } from '@/model/common/no-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { DarmanPlanItem, MainInsurerItem } from '@/model/family-health/darman-plans';
import { DarmanInsuredParam, DarmanIssueParam, DarmanPlanCoveragesParam, DarmanPolicyHolderParam, DarmanSettlementParam } from '@/model/family-health/darman-requests';
import type { DarmanSubmitIssueEntity } from '@/model/family-health/darman-results';
import { DarmanConditionFileEvent, DarmanPlanCoveragesEvent, DarmanSubmitIssueEvent } from '@/model/family-health/darman-states';
import { GetRelativesParams } from '@/model/relatives/relative-params';
import { GetRelativeEvent } from '@/model/relatives/relative-requests';
import { PlanCoverageRows } from './health-plan-coverage-page';

// A page with a folded corner, drawn in place of a bitmap.
const PdfIcon = glyph('M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4z', 'DarmanPdfIcon');

/** The issue request of the review's inputs: no base insurer goes out as "0". */
export function darmanIssueParamOf(plan: DarmanPlanItem, insurer: MainInsurerItem | null, codes: readonly string[]): DarmanIssueParam {
  // The policy holder carries only the base insurer's key; codes become the insureds one by one,
  // in the same order. With codes ['1', '2'] and no insurer, the request has mainInsurer '0' and
  // two insureds. A plan without a rowGuid is sent with an empty planId.
  return new DarmanIssueParam({
    planId: plan.rowGuid ?? '',
    policyHolder: new DarmanPolicyHolderParam({ mainInsurer: insurer?.key ?? '0' }),
    insureds: codes.map((nationalCode) => new DarmanInsuredParam({ nationalCode })),
  });
}

/** The checkout of an issued request: it pays the payable amount and settles the request. */
export function darmanCheckoutParams(issued: DarmanSubmitIssueEntity): CheckoutParams<DarmanSettlementParam> {
  // The issued id is used twice, as the settlement's id and as the checkout's planId, so both must
  // keep referring to the same issued request. Discount and card fields start as null in both
  // places, which leaves the payable amount unreduced here.
  return new CheckoutParams({
    type: CheckoutType.darman,
    amount: issued.payableAmount,
    data: new DarmanSettlementParam({ id: issued.id, otp: '', discountCode: null, fenraCard: null }),
    customRoutes: null,
    planId: issued.id,
    discountCode: null,
    discountAmount: null,
    fenraCard: null,
  });
}

/**
 * Independent of the purchase: it takes no props, and its loading or failure does not block
 * confirming.
 */
function GeneralConditionsDownloadCard() {
  const { t } = useTranslation();
  const saver = useController(DocumentSaver);
  const request = useOwnRequest(useController(DarmanConditionFileController), (s) => {
    // Shared by the request failure below and by downloadDocument, so both get the general text
    // when their message is empty.
    const showError = (m: string) => showSnackBar(m || t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    if (s.variant === 'loadSuccess') {
      // The file is taken from the success state, so obtain resolves at once and the download
      // helper only has to deal with data already received.
      const file = s.darmanConditionFileEntities.data;
      void downloadDocument({ saver, obtain: async () => file, showError });
    } else if (s.variant === 'loadFailure') showError(s.failure.message);
  });
  const loading = request.state?.variant === 'loading';
  // The button is not disabled while loading; the click handler drops the tap instead, and
  // aria-busy announces the state. The fixed height keeps the card from jumping when the spinner
  // replaces the icon and text.
  return (
    <ButtonBase
      onClick={() => !loading && request.send(DarmanConditionFileEvent.darmanConditionFileEventEventCalled({ param: new NoParams() }))}
      aria-busy={loading}
      sx={{ width: '100%', height: 40, border: '1px solid', borderColor: 'primary.main', borderRadius: '8px', gap: '5px' }}
    >
      {loading ? (
        <LoadingSpinner color="#1F4690" size={24} period={800} />
      ) : (
        <>
          <PdfIcon sx={{ color: '#D32F2F', fontSize: 20 }} />
          <span style={pelak(10, 600)}>دانلود شرایط عمومی بیمه درمان خانواده</span>
        </>
      )}
    </ButtonBase>
  );
}

/**
 * The plan may be null, in which case its fields render blank and confirming does nothing.
 * insuredCodes holds the national codes of the chosen relatives without the policy holder, which
 * is why the displayed count adds one.
 */
export interface HealthPurchaseReviewPageProps {
  plan: DarmanPlanItem | null;
  baseInsurer: MainInsurerItem | null;
  insuredCodes: readonly string[];
}

/** The last step: what is bought, for whom, its covers; confirming issues the request and opens the checkout. */
export function HealthPurchaseReviewPage({ plan, baseInsurer, insuredCodes }: HealthPurchaseReviewPageProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Index of the single expanded section: 0 for the policy, 1 for the insured persons, 2 for the
  // covers, and -1 when all are closed.
  const [open, setOpen] = useState(0);
  // The lazy initialiser reads the stored name once per mount, so later changes to the box do not
  // alter the text. A missing part becomes an empty string, but the space between the parts stays.
  const [payer] = useState(() => {
    const box = userInfoBox();
    return `${sessionText(box, 'given_name') ?? ''} ${sessionText(box, 'family_name') ?? ''}`;
  });
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees true, where a state value captured by the handler would still be false.
  const busy = useRef(false);
  const issue = useOwnRequest(useController(DarmanSubmitIssueController), (s) => {
    if (s.variant === 'loadSuccess') {
      // The flag is released in finally, so a rejected navigation also unlocks the button. Until
      // the promise settles, another confirm is ignored and no second issue request goes out for
      // the same review.
      void navigator.push(new CheckoutRoute(), darmanCheckoutParams(s.darmanSubmitEntites.data)).finally(() => {
        busy.current = false;
      });
    } else if (s.variant === 'loadFailure') {
      // Without this reset a failed issue would leave confirm blocked for as long as the page is
      // mounted.
      busy.current = false;
      showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    }
  });
  // Neither of these two requests gets a callback; their states are read during rendering. The
  // covers section appears only after a successful load, and the relatives list is empty until
  // then.
  const covers = useOwnRequest(useController(DarmanPlanCoveragesController));
  const relatives = useOwnRequest(useController(GetRelativeController));
  // Taking the send functions out lets the effect depend on them alone instead of on request
  // objects that also carry changing state.
  const sendCovers = covers.send;
  const sendRelatives = relatives.send;
  // Reduced to a string so that the effect compares by value: a new plan object with the same
  // rowGuid does not trigger another load.
  const planGuid = plan?.rowGuid ?? '';
  // Runs on mount and again when planGuid or a send function changes. Both requests share the
  // effect, so a new plan also reloads the relatives.
  useEffect(() => {
    sendCovers(DarmanPlanCoveragesEvent.darmanPlanCoveragesEventCalled({ param: new DarmanPlanCoveragesParam({ planGuid }) }));
    sendRelatives(GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams({ relativeType: null }), requestId: null }));
  }, [sendCovers, sendRelatives, planGuid]);

  // Opening one section closes the others, since a single index is kept. From 0, toggling 1 gives
  // 1, and toggling 1 again gives -1.
  const toggle = (i: number) => setOpen((o) => (o === i ? -1 : i));
  const confirm = () => {
    // The checks must come before the flag is set: returning for a missing plan after setting it
    // would lock the button, as no request would follow to release it.
    if (!plan || busy.current) return;
    busy.current = true;
    issue.send(DarmanSubmitIssueEvent.darmanSubmitIssueEventCalled({ param: darmanIssueParamOf(plan, baseInsurer, insuredCodes) }));
  };

  // Keeps the order of the reply, not the order of choosing: codes ['1', '3'] against a reply of
  // 3, 2, 1 show 3 and then 1. A chosen code absent from the reply is not listed, yet it still
  // counts in the total and is sent with the issue request.
  const shown = relatives.state?.variant === 'loadSuccess' ? relatives.state.getPersonFamilyListEntities.data.filter((r) => insuredCodes.includes(r.relativeNationalCode ?? '')) : [];
  const coverState = covers.state;
  // The person count is insuredCodes.length + 1, so two chosen relatives show as 3. A franchise of
  // 0 is still printed as a percentage, because only null and undefined leave that row blank. The
  // insured section depends on the chosen codes, so it can be present while its list is still
  // loading.
  return (
    <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>بررسی و تائید نهایی اطلاعات</h2>
      <Box sx={{ height: 8 }} />
      <span style={pelak(12, 400)}>لطفاً تمام اطلاعات بیمه‌نامه خود را بازبینی و سپس تأیید کنید.</span>
      <Box sx={{ height: 16 }} />
      <CollapsibleSection title="مشخصات بیمه‌نامه" subtitle="جزئیات بیمه‌نامه انتخابی" isExpanded={open === 0} onTap={() => toggle(0)}>
        <LabelValueList
          rows={[
            ['عنوان طرح', toPersianDigits(plan?.title ?? '')],
            ['فرانشیز', plan?.franchise === null || plan?.franchise === undefined ? '' : persianPercent(plan.franchise)],
            ['مدت اعتبار بیمه', toPersianDigits('365 روز')],
            ['تعداد بیمه شدگان', toPersianDigits(`${insuredCodes.length + 1} نفر`)],
            ['پرداخت کننده حق بیمه', payer],
          ]}
        />
      </CollapsibleSection>
      <Box sx={{ height: 24 }} />
      {insuredCodes.length > 0 && (
        <>
          <CollapsibleSection title="بیمه شدگان" subtitle="جزئیات فرد یا افراد بیمه‌شده در طرح مورد نظر" isExpanded={open === 1} onTap={() => toggle(1)}>
            {shown.map((r, i) => (
              <Fragment key={r.id}>
                {i > 0 && <Box sx={{ height: '1px', backgroundColor: '#F0F0F3', marginBlock: '8px' }} />}
                <LabelValueList
                  rows={[
                    [`بیمه‌شده ${persianOrdinal(i + 1)}`, `${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''}`],
                    ['نسبت با بیمه‌گذار', r.relativeTitle ?? ''],
                    ['بیمه پایه', baseInsurer?.value ?? ''],
                  ]}
                />
              </Fragment>
            ))}
          </CollapsibleSection>
          <Box sx={{ height: 24 }} />
        </>
      )}
      {coverState?.variant === 'loadSuccess' && (
        <CollapsibleSection title="پوشش ها" subtitle="جزئیات پوشش طرح  انتخابی. سقف تعهد به ازای هر نفر" isExpanded={open === 2} onTap={() => toggle(2)}>
          <PlanCoverageRows covers={coverState.darmanPlanCoverageEntities.data.items} />
        </CollapsibleSection>
      )}
      <Box sx={{ height: 16 }} />
      <GeneralConditionsDownloadCard />
      <Box sx={{ height: 20 }} />
      <Box sx={{ marginBottom: '32px' }}>
        <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} loading={issue.state?.variant === 'loading'} onPressed={confirm} />
      </Box>
    </Box>
  );
}
