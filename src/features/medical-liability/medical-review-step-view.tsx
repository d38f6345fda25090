/*
 * Asks the premium for the current request, shows it beside the plan, holder and coverage details,
 * and opens the checkout with it. The request is read from the shared controller, while the price
 * comes from a controller owned by this step. A key built from the request ties the two together:
 * a price reply counts only while the key it was asked for equals the key of the current request.
 * From that comparison follow the premium, the failure text and the spinner, and confirming checks
 * it once more.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { rialAmount } from '@/core/format/rial-amount';
import { MedicalInquiryPriceController } from '@/api/medical-liability/medical-inquiry-price-controller';
import type { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { LabelValueList } from '@/core/ui/label-value-list';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { useGuardedPress } from '@/core/ui/use-guarded-press';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { MedicalPriceQuery } from '@/model/medical-liability/medical-requests';
import { ConditionsDownloadButton } from '@/features/shared/conditions-download-button';
import { coverageRows } from './medical-coverage-sheet';
import { premiumKey } from './medical-rules';
import { StepTitle } from './medical-step-parts';

type Section = 'policy' | 'holder' | 'coverages';

/**
 * Step 4: the premium of the current answers, the plan, the policyholder and
 * the coverages; confirming opens the checkout. Each time the step shows it
 * takes the current request, and asks the premium again when the plan, the
 * status or the specialty changed; there is no checkout without a premium.
 */
export function MedicalReviewStepView({ controller, shown }: { controller: MedicalIssueController; shown: boolean }) {
  const navigator = useController(AppNavigator);
  const price = useOwnedController(MedicalInquiryPriceController);
  const priceState = useBlocState(price);
  const { params } = useBlocState(controller);
  // The initializer runs once at mount, so the holder stays as stored at that moment. Missing
  // values become empty strings; with neither name stored, fullName is a single space.
  const [holder] = useState(() => {
    const box = userInfoBox();
    return { nationalId: sessionText(box, NATIONAL_ID_KEY) ?? '', fullName: `${sessionText(box, 'name') ?? ''} ${sessionText(box, 'lastName') ?? ''}` };
  });
  const [expanded, setExpanded] = useState<Record<Section, boolean>>({ policy: true, holder: true, coverages: true });
  // Works from the previous record, so toggling one section keeps the other two as they are.
  const toggle = (section: Section) => setExpanded((e) => ({ ...e, [section]: !e[section] }));

  const key = premiumKey(params);
  // Key of the last request sent for a price, null before the first. It is state and not a ref
  // because the premium and the failure text below are derived from it and must be drawn again
  // when it changes.
  const [askedKey, setAskedKey] = useState<string | null>(null);
  // The logic object the premium was asked of: a replaced one is asked again.
  const askedOf = useRef<MedicalInquiryPriceController | null>(null);
  // Both markers are set before the load starts, so the effect below finds them up to date and
  // does not ask twice. The retry button calls this directly, because after a failure the key is
  // unchanged and the effect would stay quiet.
  const ask = useCallback(() => {
    if (params === null || price.isClosed) return;
    askedOf.current = price;
    setAskedKey(premiumKey(params));
    void price.loadMedicalPrice(new MedicalPriceQuery({ PlanId: params.planId, IsStudent: params.isStudent, ClaimFreeYearCount: null, SpecialtyId: params.specialtyId }));
  }, [params, price]);
  useEffect(() => {
    // While the step is hidden nothing is asked, however often the answers change. If plan A was
    // priced and the user returns with plan B, the keys differ and one new request goes out;
    // returning with A unchanged keeps the earlier price.
    if (shown && key !== null && (key !== askedKey || askedOf.current !== price)) ask();
  }, [shown, key, askedKey, price, ask]);

  // After a change of plan the price controller can still hold the old success for a moment.
  // Comparing the keys hides that premium, so plan B is not shown or sold at plan A's price.
  const premium = askedKey === key && priceState.variant === 'loadSuccess' ? priceState.medicalInquiryPriceEntities.data.premium : null;

  // A ref changes immediately, whereas state would wait for a render and let a second quick press
  // through.
  const opening = useRef(false);
  const confirm = async () => {
    // Reads the controller's state at the press and not the params of the last render. If the
    // answers have moved on since the premium was asked, the keys differ and the press does
    // nothing.
    const request = controller.state.params;
    if (opening.current || request === null || premium === null || premiumKey(request) !== askedKey) return;
    opening.current = true;
    try {
      await navigator.push(
        new CheckoutRoute(),
        new CheckoutParams({ type: CheckoutType.medical, amount: premium, data: request, customRoutes: null, planId: request.planId, discountCode: null, discountAmount: null, fenraCard: null }),
      );
    } finally {
      // Runs whether the navigation resolves or throws, so the button works again after the user
      // comes back or the push fails.
      opening.current = false;
    }
  };
  const { press, pending } = useGuardedPress(confirm, premium === null);

  // A failure that belongs to earlier answers is ignored in the same way as an earlier premium.
  const answered = askedKey === key;
  // A reply without a premium is no premium either.
  const failedText =
    answered && priceState.variant === 'loadFailure'
      ? priceState.failure.message || UNKNOWN_ERROR_TEXT
      : answered && priceState.variant === 'loadSuccess' && premium === null
        ? UNKNOWN_ERROR_TEXT
        : null;
  // Covers whatever is left: not asked yet, waiting for a reply, or asked for other answers.
  // Exactly one of premium, failure text and spinner therefore applies in a render.
  const loading = premium === null && failedText === null;
  // The holder and the coverages do not depend on the price and stay visible while it loads or
  // fails; the policy section and an enabled confirm button need a premium.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '16px', paddingBottom: '32px' }}>
      <StepTitle title="بررسی و تائید نهایی اطلاعات" line="لطفاً تمام اطلاعات بیمه‌نامه خود را بازبینی و سپس تأیید کنید." />
      {failedText !== null && <LoadFailureView message={failedText} onRetry={ask} />}
      {loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '16px' }} aria-label="در حال دریافت حق بیمه" role="status">
          <LoadingSpinner color="#1F4690" size={24} period={800} />
        </Box>
      )}
      {premium !== null && (
        <CollapsibleSection title="مشخصات بیمه‌نامه" subtitle="جزئیات بیمه‌نامه انتخابی" isExpanded={expanded.policy} onTap={() => toggle('policy')}>
          <LabelValueList
            rows={[
              ['عنوان طرح', toPersianDigits(params?.planTitle ?? '')],
              ['حق بیمه سالانه', rialAmount(premium)],
              ['میزان سقف تعهد', params?.maxLiability == null ? '' : rialAmount(params.maxLiability)],
            ]}
          />
        </CollapsibleSection>
      )}
      <CollapsibleSection title="مشخصات بیمه‌گذار" subtitle="جزئیات فرد بیمه‌گذار" isExpanded={expanded.holder} onTap={() => toggle('holder')}>
        <LabelValueList rows={[['نام و نام خانوادگی', holder.fullName], ['کدملی', toPersianDigits(holder.nationalId)]]} />
      </CollapsibleSection>
      <CollapsibleSection title="پوشش ها" subtitle="جزئیات طرح پوشش انتخابی." isExpanded={expanded.coverages} onTap={() => toggle('coverages')}>
        <LabelValueList rows={coverageRows(params?.coverage ?? null, false).map(([label, amount]) => [label, amount === '' ? '' : `${amount} ریال`] as const)} />
      </CollapsibleSection>
      <ConditionsDownloadButton label="دانلود شرایط خصوصی بیمه مسئولیت" fileKey="MedicalGeneralConditions" />
      <ActionButton kind={ButtonType.isFilled} label="تائید و ثبت نهایی" height={40} filledEnabled={premium !== null} loading={pending} onPressed={press} />
    </Box>
  );
}
