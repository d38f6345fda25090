/*
 * Shows the last check before payment and builds the issue request that the checkout receives. A
 * compensatory plan brings its own premium; for other plans the price is asked from the back end
 * on mount, kept as text, and parsed when the user confirms. Confirming pushes the checkout route
 * with the amount and the request, and a ref keeps a second checkout from opening while that push
 * is pending. The general conditions document loads separately, through a controller owned by its
 * button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { IssuanceMobileConditionsController, IssuanceMobilePriceController } from '@/api/electronic-device/device-controllers';
import { useController, useOwnedController, useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { DocumentSaver } from '@/core/documents/document-saver';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { asWritten } from '@/core/ui/latin-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { glyph } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import type { DevicePlan } from '@/model/electronic-device/device-plan';
import { InsuredDevice, IssuanceMobilePolicyParam, IssuanceMobilePriceParams, type Files } from '@/model/electronic-device/device-requests';
import { IssuanceMobilePriceEvent } from '@/model/electronic-device/device-states';
import { CheckoutType } from '@/model/enums/checkout-type';
import { deviceValueOf, priceQueryValue } from './device-fields';
import { openBase64File } from './open-base64-file';
import { CoverageListView } from './plan-option-card';
import { persianGrouped } from '@/core/format/persian-number';
import { useControlColors } from '@/core/ui/theme/control-colors';

const PdfIcon = glyph('M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5zm4-3H19v1h1.5V11H19v2h-1.5V7h3zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4z', 'PdfIcon');

// Keys the sign-in writes into the session box.
const NAME_KEY = 'name';
const LAST_NAME_KEY = 'lastName';

/**
 * What the earlier steps collected. `priceText` is the device's value as typed, with grouping
 * commas allowed, and not the insurance premium.
 */
export interface ReviewInputs {
  plan: DevicePlan;
  imei: string;
  brand: string;
  model: string;
  studentNumber: string;
  priceText: string;
  files: readonly Files[];
}

function Rows({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  const colors = useControlColors();
  return (
    <Box component="dl" sx={{ margin: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="dt" sx={{ ...pelak(12, 400, colors.mutedText) }}>{label}</Box>
          <Box component="dd" sx={{ ...pelak(12, 600), margin: 0, textAlign: 'end' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Fetches the conditions only when pressed; the listener below then reacts to the outcome, while
 * the render looks only at whether loading is in progress.
 */
function ConditionsButton({ packageId }: { packageId: string }) {
  const { t } = useTranslation();
  const controller = useOwnedController(IssuanceMobileConditionsController);
  const saver = useController(DocumentSaver);
  const state = useBlocState(controller);
  // Opening the file and showing the notice are one-off effects, so they hang on a state change
  // and not on rendering, where a redraw would repeat them. An empty failure message falls back to
  // the general error text.
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadSuccess') void openBase64File(saver, s.unitLinkPrintEntities.data);
    else if (s.variant === 'loadFailure') showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: '' });
  });
  const button = (
    <ButtonBase
      onClick={() => void controller.loadMobileConditions(packageId)}
      sx={{ width: '100%', height: 40, border: '1px solid', borderColor: 'primary.main', borderRadius: '8px', gap: '5px' }}
    >
      <PdfIcon sx={{ color: '#D32F2F', fontSize: 20 }} />
      <span style={pelak(10, 700)}>دانلود شرایط عمومی بیمه تجهیزات الکترونیک</span>
    </ButtonBase>
  );
  // While loading, the button stays in place to keep its size, and the skeleton is laid over it.
  if (state.variant !== 'loading') return button;
  return (
    <Box aria-busy="true" sx={{ position: 'relative' }}>
      {button}
      <Skeleton variant="rounded" animation="wave" sx={{ position: 'absolute', inset: 0, height: '100%', borderRadius: '8px' }} />
    </Box>
  );
}

/** The final approval: the plan with its price, the insured person, the coverages; confirm opens the checkout. */
export function MobileReviewStep({ plan, imei, brand, model, studentNumber, priceText, files }: ReviewInputs) {
  const navigator = useController(AppNavigator);
  const priceRequest = useOwnRequest(useController(IssuanceMobilePriceController));
  // The initialiser runs on mount only, so the session box is not read again on later renders; a
  // missing value becomes an empty string.
  const [person] = useState(() => {
    const box = userInfoBox();
    return { nationalId: sessionText(box, NATIONAL_ID_KEY) ?? '', name: sessionText(box, NAME_KEY) ?? '', lastName: sessionText(box, LAST_NAME_KEY) ?? '' };
  });
  // Empty until a price has arrived. It is kept as text because the display and the confirm step
  // each test its form before using it.
  const [askedPrice, setAskedPrice] = useState('');
  const [open, setOpen] = useState({ policy: false, insurer: false, coverages: false });
  // A ref changes at once, without a render, so the second click of a quick double click already
  // sees it set.
  const opening = useRef(false);
  // True when the premium depends on the device's value and must be asked from the back end.
  const priced = !plan.isCompensatory;

  const sendPrice = priceRequest.send;
  const askPrice = () =>
    sendPrice(
      IssuanceMobilePriceEvent.issuanceMobilePriceEventCalled({
        param: new IssuanceMobilePriceParams({ PackageId: plan.id, DeviceValue: priceQueryValue(priceText) }),
      }),
    );
  useEffect(() => {
    if (priced) askPrice();
    // Asked once when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const priceState = priceRequest.state;
  // The asked price stays until the next answer replaces it.
  const [seenPriceState, setSeenPriceState] = useState(priceState);
  // Copies a new answer into `askedPrice` during rendering. Recording the seen state first makes
  // the condition false on the rerun, which keeps this from looping. A price of 500000 is stored
  // as "500000".
  if (seenPriceState !== priceState) {
    setSeenPriceState(priceState);
    if (priceState?.variant === 'loadSuccess') setAskedPrice(String(priceState.issuanceMobilePriceEntities.data.price));
  }
  // The notice is tied to the state object, so it appears once for a failure and not again when a
  // section is opened or closed.
  useEffect(() => {
    if (priceState?.variant === 'loadFailure') void showFailureNotice(priceState.failure.message);
  }, [priceState]);

  const confirmMobileReview = async () => {
    if (opening.current) return;
    // Accepts whole numbers only: "500000" gives 500000, while an empty text or "12.5" gives null.
    const asked = /^-?\d+$/.test(askedPrice) ? Number.parseInt(askedPrice, 10) : null;
    // Without a usable price, confirming asks for it again and stops; the user has to confirm once
    // more after the answer arrives.
    if (priced && asked === null) {
      askPrice();
      return;
    }
    // A plan may ask for no photos; the device step has already checked the count.
    if (files.length === 0 && plan.requiredFiles.length > 0) return;
    // The cast holds because a priced plan with a null price has already returned above.
    const amount = priced ? (asked as number) : plan.premium;
    // The caption joins brand and model, as in "Samsung/ A54", and a typed value of "20,000,000"
    // goes out as "20000000". The code and discount fields leave this step unfilled.
    const request = new IssuanceMobilePolicyParam({
      packageId: plan.id,
      otp: '',
      studentNumber,
      discountCode: null,
      insuredDevice: new InsuredDevice({ caption: `${brand}/ ${model}`, brand, model, imei, deviceValue: deviceValueOf(priceText) }),
      files: [...files],
      fenraCard: null,
    });
    // Set before the push starts, so no click can slip in between.
    opening.current = true;
    try {
      await navigator.push(
        new CheckoutRoute(),
        new CheckoutParams({ type: CheckoutType.mobile, amount, data: request, customRoutes: null, planId: plan.id, discountCode: null, discountAmount: null, fenraCard: null }),
      );
    } finally {
      // Released in `finally`, so a push that throws does not leave the confirm button dead.
      opening.current = false;
    }
  };

  const price = priced ? askedPrice : plan.premiumStr;
  let policyContent;
  // Covers the render before the effect has sent the request too, so the rows never appear ahead
  // of the first answer.
  if (priced && (priceState === null || priceState.variant === 'loading' || priceState.variant === 'initial') ) {
    policyContent = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '8px' }} aria-busy="true">
        <LoadingSpinner color="#1F4690" size={30} period={800} />
      </Box>
    );
  } else if (priced && priceState?.variant === 'loadFailure') {
    // Dashes replace the whole set of rows after a failure; confirming can still ask for the price
    // again if none was received.
    policyContent = <span style={pelak(12, 500)}>- - -</span>;
  } else {
    // The premium is grouped only when it consists of digits; otherwise the currency word stands
    // without a number.
    policyContent = (
      <Rows
        rows={[
          ['عنوان طرح', toPersianDigits(plan.title)],
          ['حق بیمه سالانه', ` ${/^\d+$/.test(price) ? persianGrouped(price) : ''} ریال`],
          ['مدل دستگاه', asWritten(model)],
          ['شرکت سازنده دستگاه', asWritten(brand)],
          ['شماره IMEI دستگاه', toPersianDigits(imei)],
        ]}
      />
    );
  }

  // The sections do not toggle alike: opening or closing the insurer or coverages section closes
  // the other two, while the policy section leaves them as they are.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      <h2 style={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>بررسی و تائید نهایی اطلاعات</h2>
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}>لطفاً اطلاعات بیمه‌نامه خود را بازبینی و تأیید کنید.</span>
      <CollapsibleSection
        title="مشخصات بیمه‌نامه"
        subtitle="جزئیات بیمه‌نامه انتخابی"
        isExpanded={open.policy}
        onTap={() => setOpen((o) => ({ ...o, policy: !o.policy }))}
      >
        {policyContent}
      </CollapsibleSection>
      <CollapsibleSection
        title="مشخصات بیمه‌گذار"
        subtitle="جزئیات فرد بیمه‌گذار"
        isExpanded={open.insurer}
        onTap={() => setOpen((o) => ({ policy: false, insurer: !o.insurer, coverages: false }))}
      >
        <Rows rows={[['نام و نام خانوادگی', `${person.name} ${person.lastName}`], ['کد ملی', toPersianDigits(person.nationalId)]]} />
      </CollapsibleSection>
      <CollapsibleSection
        title="پوشش ها"
        subtitle="جزئیات طرح پوشش انتخابی"
        isExpanded={open.coverages}
        onTap={() => setOpen((o) => ({ policy: false, insurer: false, coverages: !o.coverages }))}
      >
        <CoverageListView coverages={plan.coverages} />
      </CollapsibleSection>
      <ConditionsButton packageId={plan.id} />
      <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} onPressed={confirmMobileReview} />
    </Box>
  );
}
