/*
 * Lets the user enter a discount code in a bottom sheet and hands an accepted one to the payment
 * page. The section owns the inquiry controller and opens the sheet with it. The sheet sends the
 * typed code, stays open with a message when the code is refused, and closes with the result when
 * it is valid. The section awaits that closing value, marks itself as applied and calls onApplied.
 * A sheet closed without a value changes nothing.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DarmanCodeInquiryController } from '@/api/family-health/darman-code-inquiry-controller';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logDiscountCheckEvent } from '@/core/analytics/insurance-events';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { isBlankText } from '@/core/format/blank-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { DarmanCodeInquiryParam } from '@/model/family-health/darman-requests';
import type { DarmanCodeInquiryEntity } from '@/model/family-health/darman-results';
import { DarmanCodeInquiryEvent } from '@/model/family-health/darman-states';

/**
 * Fallback for both kinds of refusal, a failed request and an answer marked not valid, when the
 * back end's own message is empty.
 */
export const DARMAN_INVALID_CODE_TEXT = 'کد تخفیف وارد شده معتبر نیست.';

/**
 * What the sheet closes with: the answer together with the trimmed code that was sent for it. The
 * payment page needs both, the code for settling and the discount amount for the price.
 */
export interface AppliedDarmanCode {
  result: DarmanCodeInquiryEntity;
  code: string;
}

/**
 * The controller comes in as a prop, so the sheet works on the instance that the section obtained.
 * The sheet keeps the typed text and the error to itself, and both start empty when it mounts.
 */
function HealthDiscountSheet({ inquiry, id }: { inquiry: DarmanCodeInquiryController; id: string }) {
  const c = useControlColors();
  const sheet = useSheetHandle<AppliedDarmanCode>();
  const state = useBlocState(inquiry);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // The second argument is the value given to own.send along with the event. Using it instead of
  // the code state ties the answer to the code that was actually checked, even if the field was
  // edited while the request was running.
  const own = useOwnRequest(inquiry, (s, typed: string) => {
    if (s.variant === 'loadFailure') setError(s.failure.message || DARMAN_INVALID_CODE_TEXT);
    else if (s.variant === 'loadSuccess') {
      // A successful load means only that the back end answered. Whether the code can be used is
      // decided by isValid below.
      const result = s.darmanCodeInquiryEntities.data;
      // A code answered as not valid changes nothing: no discount, no event.
      if (!result.isValid) {
        setError(s.darmanCodeInquiryEntities.baseResponse.message || DARMAN_INVALID_CODE_TEXT);
        return;
      }
      // The event is not awaited, so the sheet closes without waiting for analytics.
      void logDiscountCheckEvent(AnalyticsInsuranceType.health, result.discountAmount);
      sheet?.close({ result, code: typed });
    }
  });
  // Checks the typed code once per press. The loading test stops a second press from sending
  // another inquiry while one is still running.
  const check = () => {
    // A code with no visible character is no code.
    if (isBlankText(code) || state.variant === 'loading') return;
    // Trimmed once and used both in the request and as the remembered code, so " ABC " is checked
    // and later applied as "ABC".
    const typed = code.trim();
    // Removes the previous refusal before the new check starts, so an old message does not stand
    // beside a code that has not been answered yet.
    setError('');
    own.send(DarmanCodeInquiryEvent.darmanCodeInquiryEventEventCalled({ param: new DarmanCodeInquiryParam({ code: typed, id }) }), typed);
  };
  return (
    <Box sx={{ width: '90%', mx: 'auto', pb: '20px' }} data-testid="health-discount-sheet">
      <Box component="h2" sx={{ m: 0, mb: 4 }} style={pelak(14, 600, c.text)}>
        کد تخفیف بیمه درمان (تکمیلی)
      </Box>
      <AppTextField label="کد تخفیف" hint="کد تخفیف خود را وارد کنید" maxLength={20} value={code} onChange={setCode} />
      {error !== '' && (
        <Box role="alert" sx={{ mt: 1 }} style={pelak(12, 400, c.error)}>
          {error}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <ActionButton kind={ButtonType.isFilled} label="بررسی کد" height={48} loading={state.variant === 'loading'} onPressed={check} />
    </Box>
  );
}

/** The family health discount entry of the payment page: a valid code is reported once and then shown as applied. */
export function HealthDiscountSection({ id, applied, onApplied }: { id: string; applied: boolean; onApplied: (applied: AppliedDarmanCode) => void }) {
  const c = useControlColors();
  const inquiry = useController(DarmanCodeInquiryController);
  // Starts from the prop and later only turns true. The render accepts either this or the prop, so
  // the applied text appears as soon as the sheet succeeds and also when the parent restores a
  // code. In both cases the button for entering a code is gone.
  const [isApplied, setApplied] = useState(applied);
  const open = async () => {
    const result = await showAppBottomSheet<AppliedDarmanCode>(<HealthDiscountSheet inquiry={inquiry} id={id} />);
    if (!result) return;
    // The local mark is set before the parent is told, so the section does not depend on the
    // parent passing applied back down.
    setApplied(true);
    onApplied(result);
  };
  return (
    <Box sx={{ border: '1px solid #D9D9E0', borderRadius: '8px', p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }} data-testid="discount-code-box">
      <span style={{ ...pelak(12, 500, c.text), flex: 1 }}>کد تخفیف دارید؟</span>
      {isApplied || applied ? (
        <span style={pelak(12, 500, c.primaryText)}>کد تخفیف اعمال شد</span>
      ) : (
        <ActionButton kind={ButtonType.isOutlined} label="وارد کردن" height={36} width={145} onPressed={open} />
      )}
    </Box>
  );
}
