/*
 * Shows a policy's next instalment as a card with its number, due date, amount, a mark when it is
 * delayed, and a pay button. It keeps no state of its own: the values come from
 * detail.nextInstallment, and a tap goes out through onPay. Each missing value has a fallback, so
 * the card can be drawn even without a next instalment.
 */
import Box from '@mui/material/Box';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import type { InstallmentDetail } from '@/model/installments/installment-entities';

export interface NextInstallmentCardProps {
  detail: InstallmentDetail;
  /** Settles when the checkout it opened is closed; taps meanwhile are ignored. */
  onPay: () => Promise<unknown> | void;
}

/**
 * onPay is given to ActionButton as it is, so the promise it returns arrives there too. A wrapper
 * that dropped the result would leave the button nothing to wait for.
 */
export function NextInstallmentCard({ detail, onPay }: NextInstallmentCardProps) {
  const colors = useControlColors();
  const c = useControlColors();
  const next = detail.nextInstallment;
  // Folds a missing instalment and a missing number into one null, so the two texts below need a
  // single test.
  const no = next?.installmentNo ?? null;
  // The badge keeps its word without a number and reads " قسط _", while numberText shrinks to "_".
  // With number 2 both read " قسط 2", and toPersianDigits turns the digit into ۲ when drawn.
  const badge = ` قسط ${no === null ? '_' : no}`;
  const numberText = no === null ? '_' : ` قسط ${no}`;
  return (
    <Box data-testid="next-installment" sx={{ border: '1px solid #D9D9E0', borderRadius: '12px', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <span style={{ ...pelak(14, 500, c.text), flex: 1 }}>پرداخت قسط</span>
        <Box component="span" sx={{ bgcolor: 'rgba(9, 107, 255, 0.08)', borderRadius: '8px', px: 1, py: '2px' }} style={pelak(12, 600, colors.primaryText)}>
          {toPersianDigits(badge)}
        </Box>
        {next?.hasDelay === true && (
          <Box component="span" sx={{ border: `1px solid ${c.error}`, borderRadius: '8px', px: 1, py: '2px' }} style={pelak(12, 600, c.error)}>
            تاخیر در پرداخت
          </Box>
        )}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider', my: '12px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <span style={pelak(14, 500, c.text)}>{toPersianDigits(numberText)}</span>
        <Box sx={{ width: 2, height: 20, bgcolor: '#D9D9E0' }} />
        <span style={{ ...pelak(12, 400, c.mutedText), flex: 1 }}>
          <Ltr>{toPersianDigits(next?.duePersianDate ?? '_')}</Ltr>
        </span>
        <span style={pelak(14, 700, c.text)}>
          <Ltr>{persianGrouped(next?.installmentAmount ?? 0)}</Ltr>
        </span>
        <span style={{ ...pelak(12, 500, c.mutedText), marginInlineStart: 4 }}>ریال</span>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider', my: '12px' }} />
      <ActionButton kind={ButtonType.isFilled} label="پرداخت" height={48} width="100%" onPressed={onPay} />
    </Box>
  );
}
