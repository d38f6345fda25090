/*
 * Asks how much of a card's credit to spend and closes its sheet with the answer. The choice
 * between the whole credit and a custom amount, together with the typed text, is turned into a use
 * on every render by fenraUseOf. That result enables the confirm button and is the very value
 * handed back, so the two can't disagree. The error line is worked out separately, since it has to
 * tell an unreadable amount from one above the credit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { FenraType } from '@/model/enums/fenra-type';
import { persianGrouped } from '@/core/format/persian-number';

export interface FenraCardUse {
  /**
   * Between 1 and the card's total credit when built by fenraUseOf.
   */
  amount: number;
  /** The pay type sent: the chosen `FenraType`'s carried value. */
  payType: FenraType['value'];
}

/** The custom amount as rials, or null when it is not a whole number above 0. */
export function customAmountOf(text: string): number | null {
  const n = wholeAmountOf(text);
  // Zero is turned into null here, so callers have one test for every unusable amount: "0", "12.5"
  // and an empty text all end as null.
  return n !== null && n > 0 ? n : null;
}

/** Valid: the whole credit when there is any, or a custom amount within it. */
export function fenraUseOf(selected: FenraType, totalCredit: number, amountText: string): FenraCardUse | null {
  // The typed text is ignored in this branch, so a leftover invalid amount can't block using the
  // whole credit. A credit of 0 gives null, which leaves the confirm button disabled.
  if (selected === FenraType.all) return totalCredit >= 1 ? { amount: totalCredit, payType: FenraType.all.value } : null;
  const amount = customAmountOf(amountText);
  // The limit is inclusive: with a credit of 500, "500" gives an amount of 500 and "501" gives
  // null. Paying the full credit this way still carries the custom pay type.
  return amount !== null && amount <= totalCredit ? { amount, payType: FenraType.custom.value } : null;
}

/**
 * One radio row with optional content beneath it. The children sit outside the button, so a tap or
 * key press in the amount field doesn't count as choosing the option, and they are mounted only
 * while the option is selected.
 */
function Option({ title, subtitle, selected, onTap, children }: { title: string; subtitle: string; selected: boolean; onTap: () => void; children?: React.ReactNode }) {
  const colors = useControlColors();
  const c = useControlColors();
  return (
    <Box sx={{ border: `1px solid ${selected ? c.palette.primary : '#F0F0F3'}`, borderRadius: '8px', p: 2 }}>
      <ButtonBase role="radio" aria-checked={selected} onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, textAlign: 'start' }}>
        <Box sx={{ flex: 1 }}>
          <div style={pelak(14, 500, colors.primaryText)}>{title}</div>
          <div style={pelak(10, 400, c.mutedText)}>{subtitle}</div>
        </Box>
        <Box sx={{ width: 18, height: 18, borderRadius: '50%', border: `2px solid ${c.palette.primary}`, display: 'grid', placeItems: 'center' }}>
          {selected && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: c.palette.primary }} />}
        </Box>
      </ButtonBase>
      {selected && children}
    </Box>
  );
}

const ValidGlyph = glyph('M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9z', 'ValidGlyph');

/** Says the card checked out, on a pale ground of the main colour. */
export function CardValidBadge() {
  // The badge tests nothing itself; it is rendered unconditionally, so whoever opens the sheet
  // must already have a successful balance reply.
  const c = useControlColors();
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', alignSelf: 'center', gap: '8px', padding: '8.5px 16px', borderRadius: '56px', bgcolor: alpha(c.palette.primary, 0.1) }}
    >
      <ValidGlyph sx={{ fontSize: 24, color: c.primaryText }} />
      <span style={pelak(14, 600, c.primaryText)}>کارت شما معتبر است</span>
    </Box>
  );
}

/** How much of the card's credit to use; closes with the chosen use. */
export function FenraCardUsageSheet({ totalCredit }: { totalCredit: number }) {
  const colors = useControlColors();
  const c = useControlColors();
  const sheet = useSheetHandle<FenraCardUse>();
  // Starting on the whole credit means a card with any credit can be confirmed without typing.
  const [selected, setSelected] = useState<FenraType>(FenraType.all);
  // Kept here rather than in the option, whose children unmount when deselected. Switching to the
  // whole credit and back therefore restores the typed amount.
  const [amountText, setAmountText] = useState('');
  const use = fenraUseOf(selected, totalCredit, amountText);
  // Parsed again without the credit limit, because a null use alone wouldn't say which message
  // fits.
  const typed = customAmountOf(amountText);
  // Blank text gives no message, so an untouched field isn't marked as wrong. With a credit of
  // 500, "0" or "12.5" asks for a number, "501" is reported as not allowed, and "500" shows
  // nothing.
  const error = isBlankText(amountText) ? undefined : typed === null ? 'لطفاً یک عدد وارد کنید' : typed > totalCredit ? 'مبلغ غیر مجاز' : undefined;

  return (
    <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="fenra-usage-sheet">
      <CardValidBadge />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={pelak(12, 500, c.text)}>اعتبار کل کارت</span>
        <span style={pelak(14, 600, c.text)}>{`${persianGrouped(totalCredit)} ریال`}</span>
      </Box>
      <Box component="h2" sx={{ ...pelak(12, 400, c.text), margin: 0, textAlign: 'start' }}>نحوه استفاده از اعتبار را انتخاب کنید</Box>
      <Option title="استفاده از کل اعتبار" subtitle="تمام موجودی کارت استفاده شود" selected={selected === FenraType.all} onTap={() => setSelected(FenraType.all)} />
      <Option title="مبلغ دلخواه" subtitle="مبلغ مورد نظر خود را وارد کنید" selected={selected === FenraType.custom} onTap={() => setSelected(FenraType.custom)}>
        <Box sx={{ mt: 1 }}>
          <AmountInputField label="مبلغ" value={amountText} onChange={setAmountText} />
          {error && (
            <Box role="alert" style={pelak(12, 400, c.error)}>
              {error}
            </Box>
          )}
          <Box sx={{ mt: '4px' }} style={pelak(12, 400, colors.mutedText)}>{`حداکثر تا ${persianGrouped(totalCredit)} ریال`}</Box>
        </Box>
      </Option>
      <StyledButton kind={ButtonType.isFilled} label=" تائید و ادامه" height={48} fullWidth enabled={use !== null} onPressed={() => void (use && sheet?.close(use))} />
    </Box>
  );
}
