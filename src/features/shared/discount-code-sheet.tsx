/*
 * Lets a user type a discount code, has it checked through the controller passed in by the caller,
 * and closes the surrounding sheet with the accepted coupon. A press on the button trims the code
 * and sends one inquiry carrying the purchase's destination, amount and plan. The reply comes back
 * to the handler given to useOwnRequest, which either fills the error line or logs the check and
 * closes. The sheet stays open after a refusal, so another code can be tried.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CouponInquiryController } from '@/api/club/coupon-inquiry-controller';
import { logDiscountCheckEvent } from '@/core/analytics/insurance-events';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { isBlankText } from '@/core/format/blank-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { ClubUserCouponEvent, type CouponInquiryResult } from '@/model/club/coupon-inquiry';
import { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import { ConsumeDestination } from '@/model/enums/consume-destination';

/** A code the back end answers as not valid is refused like a rejected one. */
export const INVALID_COUPON_TEXT = 'کد تخفیف وارد شده معتبر نیست.';

/**
 * A destination with no entry here yields undefined from get, and the check is still logged with
 * that undefined product.
 */
const ANALYTICS_PRODUCT: ReadonlyMap<ConsumeDestination, AnalyticsInsuranceType> = new Map<ConsumeDestination, AnalyticsInsuranceType>([
  [ConsumeDestination.travel, AnalyticsInsuranceType.travel],
  [ConsumeDestination.thirdParty, AnalyticsInsuranceType.third],
  [ConsumeDestination.mobile, AnalyticsInsuranceType.mobile],
  [ConsumeDestination.residentialFire, AnalyticsInsuranceType.fire],
  [ConsumeDestination.laptop, AnalyticsInsuranceType.laptop],
  [ConsumeDestination.familyHealth, AnalyticsInsuranceType.health],
  [ConsumeDestination.goldUnitLinked, AnalyticsInsuranceType.unitLink],
]);

export interface AppliedCoupon {
  result: CouponInquiryResult;
  /**
   * The trimmed text that was sent for checking, not whatever the field holds when the reply
   * arrives.
   */
  code: string;
}

export interface DiscountCodeSheetProps {
  inquiry: CouponInquiryController;
  destination: ConsumeDestination;
  amount: number;
  productTitle: string;
  planId: string | null;
}

/** Checks a typed code; closes with the accepted coupon. */
export function DiscountCodeSheet({ inquiry, destination, amount, productTitle, planId }: DiscountCodeSheetProps) {
  const c = useControlColors();
  const sheet = useSheetHandle<AppliedCoupon>();
  // Read from the controller itself, so a request in flight blocks the button and a further check
  // whichever caller started it.
  const state = useBlocState(inquiry);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // The second argument given to send returns here as typed, which ties each reply to the code it
  // was asked about.
  const own = useOwnRequest(inquiry, (s, typed: string) => {
    if (s.variant === 'loadFailure') {
      // A failure without a message becomes an empty string, and the alert box is then not
      // rendered.
      setError(s.failure.message || '');
    } else if (s.variant === 'loadSuccess') {
      const result = s.clubUserCouponEntities.data;
      // A successful reply can still refuse the code, so validity is tested before anything is
      // logged or closed.
      if (!result.isValid) {
        setError(INVALID_COUPON_TEXT);
        return;
      }
      void logDiscountCheckEvent(ANALYTICS_PRODUCT.get(destination), result.discountAmount);
      sheet?.close({ result, code: typed });
    }
  });

  const check = () => {
    // A code with no visible character is no code.
    if (isBlankText(code) || state.variant === 'loading') return;
    const typed = code.trim();
    // Removes the previous refusal, so it isn't shown beside the new check while that one runs.
    setError('');
    own.send(ClubUserCouponEvent.clubUserCouponEventCalled({ params: new CouponInquiryParams({ code: typed, destination, amount, planId }) }), typed);
  };

  return (
    <Box sx={{ width: '90%', mx: 'auto', pb: '20px' }} data-testid="discount-code-sheet">
      <Box component="h2" sx={{ m: 0, mb: 4 }} style={pelak(14, 600, c.text)}>
        {`کد تخفیف ${productTitle}`}
      </Box>
      <AppTextField label="کد تخفیف" hint="کد تخفیف خود را وارد کنید" maxLength={20} value={code} onChange={setCode} />
      {error !== '' && (
        <Box role="alert" sx={{ mt: 1 }} style={pelak(12, 400, c.error)}>
          {error}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <ActionButton kind={ButtonType.isFilled} label="بررسی کد" height={48} width="100%" loading={state.variant === 'loading'} onPressed={check} />
    </Box>
  );
}
