/*
 * Turns typed text into an amount and a unit estimate and writes both to the purchase controller
 * on each change. Local state holds just the two displayed texts, while the controller's numbers
 * decide whether the user can continue. Continuing runs the age check first, then the form's
 * validation, and then moves the shared controller to the review.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { KobratPurchaseController } from '@/api/gold-fund/kobrat-purchase-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { groupThousands } from '@/core/format/group-thousands';
import { ButtonType } from '@/core/ui/action-button';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { InfoIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { GoldUnitPrice } from '@/model/gold-fund/gold-price';
import type { KobratConfig } from '@/model/gold-fund/kobrat';
import { checkKobratAge, kobratBounds, kobratUnitCount, parseAmountText, unitFieldText, validateKobratAmount } from './kobrat-rules';

export interface KobratPurchaseStepProps {
  /**
   * Null while the page is under its skeleton; the default bounds then apply.
   */
  config: KobratConfig | null;
  price: GoldUnitPrice | null;
  purchase: KobratPurchaseController;
  birthDate: string | null;
}

/** The amount typed in rials and the units it buys at the live price. */
export function KobratPurchaseStep({ config, price, purchase, birthDate }: KobratPurchaseStepProps) {
  const c = useControlColors();
  const state = useBlocState(purchase);
  const bounds = kobratBounds(config);
  // Zero stands for no price: the unit count becomes 0, which keeps the button disabled.
  const issuePrice = price?.issuePrice ?? 0;
  // Back from the review: the amount comes back into the field.
  const [amountText, setAmountText] = useState(() => (state.amount > 0 ? groupThousands(String(state.amount)) : ''));
  // Worked out at mount only, after which typing updates it. With 100,000,000 stored and a price
  // of 1,250,000 it starts as ۸۰٫۰.
  const [unitText, setUnitText] = useState(() => (state.amount > 0 ? unitFieldText(state.amount, issuePrice, '') : ''));
  const form = useRef<AppFormHandle>(null);

  // At a price of 1,250,000, typing 50000000 stores that amount and a count of 40, and the unit
  // field shows ۴۰٫۰. Text that cannot be read as a whole amount counts as 0, which falls below
  // the minimum.
  const onAmount = (text: string) => {
    setAmountText(text);
    const amount = parseAmountText(text);
    // The updater form supplies the current text, which unitFieldText returns unchanged when there
    // is no valid price.
    setUnitText((previous) => unitFieldText(amount, issuePrice, previous));
    purchase.setAmount(amount);
    // The stored count is the unrounded quotient; rounding to two decimals affects the field
    // alone.
    purchase.setUnitCount(kobratUnitCount(amount, issuePrice));
  };

  // Both bounds are inclusive. The count condition also rules out a missing price, since the count
  // is then 0.
  const canContinue = state.amount >= bounds.min && state.amount <= bounds.max && state.unitCount > 0;
  const goToKobratReview = () => {
    // The age is checked on press, not while typing, so the button can be enabled for someone who
    // is then refused with a message.
    const refused = checkKobratAge(birthDate);
    if (refused !== null) {
      showSnackBar(refused, SnackBarType.error);
      return;
    }
    // The === comparison binds tighter than ??, so the right side is a complete check used when
    // there is no form handle. A false from validate is kept, because ?? replaces only null and
    // undefined.
    if (form.current?.validate() ?? validateKobratAmount(parseAmountText(amountText), bounds, issuePrice) === null) purchase.goToReview();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', flex: 1 }}>
      <AppForm formRef={form}>
        {/* The unit field's label floats above its box: the gap keeps the amount's words line clear of it. */}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <AmountInputField
            label="مبلغ خرید"
            value={amountText}
            onChange={onAmount}
            suffix="ریال"
            validator={(text) => validateKobratAmount(parseAmountText(text), bounds, issuePrice)}
          />
          <AppTextField label="تعداد یونیت" value={unitText} readOnly ltr textAlign="end" keyboard="decimal" suffix="عدد" />
        </Box>
      </AppForm>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
        <InfoIcon sx={{ fontSize: 18, color: c.mutedText }} />
        <Box style={pelak(12, 400, c.mutedText, 1.9)}>
          محاسبه دقیق تعداد یونیت شما بر اساس قیمت لحظه ای یونیت، پس از نهایی شدن خرید و کسر هزینه پوشش ها انجام خواهد شد.
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <StyledButton kind={ButtonType.isFilled} label="ادامه خرید" fullWidth enabled={canContinue} onPressed={goToKobratReview} />
    </Box>
  );
}
