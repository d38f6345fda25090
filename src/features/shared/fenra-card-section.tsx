/*
 * Lets a buyer pay part of a purchase from a credit card identified by its serial. Switching the
 * section on reveals a serial field; a complete serial can be checked, and a successful balance
 * reply opens the usage sheet. The use picked there is kept for display and handed to the parent
 * through onChosen, while switching off clears it and calls onCleared. The serial is held in its
 * dashed form for the field and stripped of dashes when the payment parameters are built.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { stripDashes } from '@/api/credit/endpoints';
import { FenraBalanceController } from '@/api/credit/fenra-balance-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { digitsWithin, overDigitsText, toLatinDigits } from '@/core/format/digits';
import { ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailure } from '@/core/ui/notices/failure-notice';
import { DashedDivider } from '@/core/ui/dashed-divider';
import { ScaledSwitch } from '@/core/ui/scaled-switch';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { FenraCardBalanceResponse } from '@/model/checkout/fenra-card-balance';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { persianGrouped } from '@/core/format/persian-number';
import { FenraCardUsageSheet, type FenraCardUse } from './fenra-card-usage-sheet';

/** The serial's digits in groups of four joined by "-", at most sixteen. */
export function groupSerial(text: string): string {
  // Digits are made Latin first because \D matches Persian digits as well and would delete them.
  // From "6037 9900a00001234999" the space and letter go, and the cut to 16 leaves
  // "6037990000001234".
  const digits = toLatinDigits(text).replace(/\D/g, '').slice(0, 16);
  // The lookahead adds a dash only when another digit follows, so "6037" stays as it is and
  // "60379" becomes "6037-9". No dash is left at the end for the user to delete.
  return digits.replace(/(\d{4})(?=\d)/g, '$1-');
}

export interface FenraCardSectionProps {
  /**
   * Called once a use has been confirmed in the usage sheet, not when the balance arrives.
   */
  onChosen: (card: FenraCardPaymentParams) => void;
  onCleared: () => void;
  /** A use chosen before (a checkout reopened after the gateway). */
  initial?: FenraCardPaymentParams | null;
}

/** Pays part of a purchase with the branded credit card. */
export function FenraCardSection({ onChosen, onCleared, initial = null }: FenraCardSectionProps) {
  const colors = useControlColors();
  const c = useControlColors();
  const balance = useOwnedController(FenraBalanceController);
  const state = useBlocState(balance);
  // A restored use opens the section already switched on.
  const [useCard, setUseCard] = useState(initial !== null);
  const [serial, setSerial] = useState(initial ? groupSerial(initial.cardSerial) : '');
  // The confirmed amount, or null while none is confirmed. A non-null value makes the serial
  // read-only and replaces the check button with a label, so the serial can't drift from the use
  // already reported. Switching the section off is the way back to an editable field.
  const [chosen, setChosen] = useState<number | null>(initial?.amount ?? null);
  // A serial of more than 16 digits is refused whole, with a word, not cut.
  const [refused, setRefused] = useState(false);

  // Runs on changes of the balance controller rather than during render, since opening a sheet or
  // a notice is a side effect that must happen once per reply.
  useBlocListener(balance, (s) => {
    if (s.variant === 'loadFailure') void showFailure(s.failure);
    if (s.variant !== 'loadSuccess') return;
    const credit = (s.fenraCardBalanceEntities as FenraCardBalanceResponse).data.balance;
    void showAppBottomSheet<FenraCardUse>(<FenraCardUsageSheet totalCredit={credit} />).then((use) => {
      // Dismissing the sheet without a choice gives no use. Nothing is stored or reported, and the
      // serial can be checked again.
      if (!use) return;
      setChosen(use.amount);
      // The parent gets a fresh parameter object with the plain serial, while the field keeps its
      // dashes.
      onChosen(new FenraCardPaymentParams({ cardSerial: stripDashes(serial), payType: use.payType, amount: use.amount }));
    });
  });

  const toggle = (on: boolean) => {
    setUseCard(on);
    // Switching on merely reveals the field; the parent hears nothing until a use is confirmed.
    // The lines below run for switching off.
    if (on) return;
    // The parent must drop its copy as well, or it would go on holding a card use that this
    // section no longer shows.
    onCleared();
    setSerial('');
    setChosen(null);
  };
  // Sixteen digits and three dashes make 19 characters, as in "6037-9900-0000-1234". This relies
  // on the serial having passed through groupSerial.
  const complete = serial.length === 19;

  return (
    <>
      <DashedDivider />
      <Box sx={{ height: 20 }} />
      <Box sx={{ border: `1px solid ${useCard ? c.palette.primary : '#F0F0F3'}`, borderRadius: '8px', p: 1.5 }} data-testid="fenra-card-section">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <div style={pelak(14, 500, c.text)}>فنرا کارت اعتباری</div>
          <div style={pelak(10, 400, c.mutedText)}>استفاده از اعتبار فنراکارت</div>
        </Box>
        <ScaledSwitch value={useCard} onToggle={() => toggle(!useCard)} label="فنرا کارت اعتباری" />
      </Box>
      {useCard && (
        <>
          <Box sx={{ height: '1px', bgcolor: colors.neutral, my: 1.5 }} />
          <Box component="p" sx={{ m: 0, mb: 1 }} style={pelak(10, 400, c.text)}>
            برای استفاده از اعتبار فنرا کارت، شماره سریال خود را وارد کنید.
          </Box>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box sx={{ flex: 1 }}>
              <AppTextField
                label="شماره سریال فنرا کارت"
                hint="2344-2354-3556-7867"
                keyboard="number"
                ltr
                value={serial}
                readOnly={chosen !== null}
                onChange={(text) => {
                  // Null stands for more than 16 digits. Checking before groupSerial matters,
                  // since that function would silently cut the excess.
                  const digits = digitsWithin(text, 16);
                  setRefused(digits === null);
                  // On refusal the last accepted serial stays in the field and the validator shows
                  // the message; the next acceptable input clears it.
                  if (digits !== null) setSerial(groupSerial(digits));
                }}
                validator={() => (refused ? overDigitsText(16) : null)}
                autoValidate="always"
              />
            </Box>
            {chosen === null ? (
              <StyledButton
                kind={ButtonType.isFilled}
                label="بررسی"
                height={48}
                enabled={complete}
                loading={state.variant === 'loading'}
                onPressed={() => balance.requestFenraCardBalance(serial)}
              />
            ) : (
              <span style={pelak(12, 500, colors.primaryText)}>بررسی شد</span>
            )}
          </Box>
          {chosen !== null && state.variant === 'loadSuccess' && (
            <Box sx={{ mt: 1.5, display: 'flex', justifyContent: 'space-between' }}>
              <span style={pelak(12, 500, c.text)}>موجودی فنرا کارت</span>
              <span style={pelak(12, 600, c.text)}>{`${persianGrouped((state.fenraCardBalanceEntities as FenraCardBalanceResponse).data.balance)} ریال`}</span>
            </Box>
          )}
        </>
      )}
      </Box>
      <Box sx={{ height: 20 }} />
      <DashedDivider />
    </>
  );
}
