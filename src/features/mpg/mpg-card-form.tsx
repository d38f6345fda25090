import Box from '@mui/material/Box';
import { type Ref, type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { MpgOtpController } from '@/api/mpg/mpg-otp-controller';
import { MpgPayController } from '@/api/mpg/mpg-pay-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { groupThousands } from '@/core/format/group-thousands';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNoticeAsync } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MpgInitEntity, MpgPayEntity } from '@/model/mpg/mpg-entities';
import { MpgOtpEvent, MpgPayEvent } from '@/model/mpg/mpg-events';
import { MpgOtpParams, MpgPayParams } from '@/model/mpg/mpg-params';
import { type CardFormTexts, isPayComplete, type RuleMessage, validateCvv2, validateExpiryMonth, validateExpiryPart, wireCardNumber } from './card-form-rules';
import { GatewayCountdown } from './gateway-countdown';
import { GatewayPayButton } from './gateway-pay-button';
import { SavedCardField } from './saved-card-field';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';

export const EMPTY_CARD_MESSAGE = ' لطفا شماره کارت بانکی خود را اضافه کنید';
export const PASSWORD_SENT_MESSAGE = 'رمز یک بار مصرف برای شما ارسال شد.';
export const DEFAULT_PASSWORD_SECONDS = 120;

export interface MpgCardFormProps {
  order: MpgInitEntity;
  /** The pay reply of this form's own request. */
  onPaid: (result: MpgPayEntity) => void;
  onCancel: () => void;
  ref?: Ref<MpgCardFormHandle>;
}

/** The imperative side of the form: the page clears the password after a refused payment. */
export interface MpgCardFormHandle {
  clearPassword(): void;
}

const EMPTY: CardFormTexts = { cardNumber: '', cvv2: '', expireMonth: '', expireYear: '', otp: '', email: '' };

/** Card, CVV2, expiry, dynamic password and e-mail; asks for the password and pays. */
export function MpgCardForm({ order, onPaid, onCancel, ref }: MpgCardFormProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const otpController = useController(MpgOtpController);
  const payController = useController(MpgPayController);
  const formRef = useRef<AppFormHandle>(null);
  const [texts, setTexts] = useState<CardFormTexts>(EMPTY);
  // The password countdown: shown while running, restarted (new key) after each new password.
  const [password, setPassword] = useState(() => ({
    running: order.otpTaken ?? false,
    seconds: order.otpSeconds ?? DEFAULT_PASSWORD_SECONDS,
    key: 0,
  }));
  const [askingPassword, setAskingPassword] = useState(false);
  const [paying, setPaying] = useState(false);
  const monthRef = useRef<HTMLInputElement>(null);
  const yearRef = useRef<HTMLInputElement>(null);
  const otpRef = useRef<HTMLInputElement>(null);
  // Taps of one task all come before the re-render: only a ref sees the first.
  const payInFlight = useRef(false);

  const set = (field: keyof CardFormTexts) => (text: string) => setTexts((f) => ({ ...f, [field]: text }));

  const stopPassword = () => {
    setPassword((p) => ({ ...p, running: false }));
    setTexts((f) => ({ ...f, otp: '' }));
  };

  useImperativeHandle(ref, () => ({ clearPassword: stopPassword }));

  // Only the answers to this form's own requests count: the logic objects are app-wide.
  const otpRequest = useOwnRequest(otpController, (state) => {
    if (state.variant === 'initial' || state.variant === 'loading') return;
    setAskingPassword(false);
    if (state.variant === 'loadSuccess') {
      showSnackBar(PASSWORD_SENT_MESSAGE, SnackBarType.info);
      setPassword((p) => ({ running: true, seconds: order.otpTotalSeconds ?? DEFAULT_PASSWORD_SECONDS, key: p.key + 1 }));
    } else {
      void showFailureNoticeAsync(state.failure);
    }
  });

  const payRequest = useOwnRequest(payController, (state) => {
    if (state.variant === 'initial' || state.variant === 'loading') return;
    payInFlight.current = false;
    setPaying(false);
    if (state.variant === 'loadSuccess') onPaid(state.mpgPayEntities.data);
    else void showFailureNoticeAsync(state.failure);
  });

  const askPassword = () => {
    if (askingPassword) return;
    if (texts.cardNumber === '') {
      showSnackBar(EMPTY_CARD_MESSAGE, SnackBarType.error);
      return;
    }
    if (!(formRef.current?.validate() ?? false)) return;
    setAskingPassword(true);
    otpRequest.send(MpgOtpEvent.mpgOtpEventCalled({ mpgOtpParams: new MpgOtpParams({ cardNumber: wireCardNumber(texts.cardNumber) }) }));
  };

  const pay = () => {
    if (payInFlight.current || !isPayComplete(texts)) return;
    if (!paymentLock.holdUntil(payController, (s) => s.variant === 'loadSuccess' || s.variant === 'loadFailure')) return;
    payInFlight.current = true;
    setPaying(true);
    const params = new MpgPayParams({
      cardNumber: wireCardNumber(texts.cardNumber),
      cvv2: Number(texts.cvv2),
      expireMonth: texts.expireMonth,
      expireYear: texts.expireYear,
      otp: texts.otp,
      email: texts.email === '' ? null : texts.email,
    });
    payRequest.send(MpgPayEvent.mpgPayEventCalled({ mpgPayParams: params }));
  };

  const moveOn = (field: keyof CardFormTexts, full: number, next: RefObject<HTMLInputElement | null>) => (text: string) => {
    set(field)(text);
    if (text.length === full) next.current?.focus();
  };

  const amount = toPersianDigits(groupThousands(String(Math.trunc(order.amount ?? 0))));
  const required = (rule: (text: string) => RuleMessage) => (text: string) => {
    const key = rule(text);
    return key === null ? null : t(key);
  };

  return (
    <AppForm formRef={formRef}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SavedCardField value={texts.cardNumber} onChange={set('cardNumber')} />
        <AppTextField
          title="شماره شناسایی دوم (CVV2)"
          value={texts.cvv2}
          onChange={moveOn('cvv2', 4, monthRef)}
          hint="۳ یا ۴ رقم"
          ltr
          keyboard="number"
          maxLength={4}
          formatters={[digitsOnlyFilter]}
          validator={required(validateCvv2)}
          name="cvv2"
        />
        <Box>
          <Box sx={{ ...pelak(14, 600, c.text), marginBottom: '10px' }}>تاریخ انقضا</Box>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <AppTextField
              value={texts.expireMonth}
              onChange={moveOn('expireMonth', 2, yearRef)}
              hint="ماه"
              ltr
              keyboard="number"
              maxLength={2}
              formatters={[digitsOnlyFilter]}
              validator={required(validateExpiryMonth)}
              inputRef={monthRef}
              name="expireMonth"
            />
            <AppTextField
              value={texts.expireYear}
              onChange={moveOn('expireYear', 2, otpRef)}
              hint="سال"
              ltr
              keyboard="number"
              maxLength={2}
              formatters={[digitsOnlyFilter]}
              validator={required(validateExpiryPart)}
              inputRef={yearRef}
              name="expireYear"
            />
          </Box>
        </Box>
        <Box>
          <Box sx={{ ...pelak(14, 600, c.text), marginBottom: '10px' }}>رمز دوم</Box>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
            <AppTextField
              value={texts.otp}
              onChange={set('otp')}
              hint="رمز دوم"
              ltr
              textAlign="center"
              keyboard="number"
              maxLength={6}
              formatters={[digitsOnlyFilter]}
              inputRef={otpRef}
              name="otp"
            />
            <Box sx={{ flexShrink: 0, width: 150 }}>
              {password.running ? (
                <Box
                  sx={{ height: 54, display: 'flex', alignItems: 'center', justifyContent: 'center', border: `1px solid ${c.fieldBorder}`, borderRadius: '8px' }}
                >
                  <GatewayCountdown
                    key={password.key}
                    seconds={password.seconds}
                    style={pelak(14, 600, c.text)}
                    onTick={(left) => {
                      setPassword((p) => ({ ...p, seconds: left }));
                      if (left === 0) stopPassword();
                    }}
                  />
                </Box>
              ) : (
                <ActionButton kind={ButtonType.isFilled} label="دریافت رمز پویا" height={54} loading={askingPassword} onPressed={askPassword} />
              )}
            </Box>
          </Box>
        </Box>
        <GatewayPayButton label={toPersianDigits(` پرداخت ${amount} ریال`)} complete={isPayComplete(texts)} paying={paying} onPressed={pay} />
        <ActionButton kind={ButtonType.isOutlined} label="انصراف" height={48} onPressed={onCancel} />
        <Box component="p" sx={{ margin: 0, ...pelak(12, 400, c.mutedText) }}>
          مایلید اطلاعات پرداخت را به صورت ایمیل و پیامک دریافت کنید؟
        </Box>
        <AppTextField title="ایمیل (اختیاری)" value={texts.email} onChange={set('email')} hint="ایمیل خود را وارد کنید" ltr name="email" />
      </Box>
    </AppForm>
  );
}
