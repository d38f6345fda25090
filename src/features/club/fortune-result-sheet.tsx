/*
 * Shows what a spin won and lets the member copy its code. The prize arrives complete through the
 * props, and the sheet's own state is just whether the code has been copied. Copying goes through
 * the platform object, so the sheet does not touch the clipboard itself.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { identifierText } from '@/core/format/identifier-text';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { Ltr } from '@/core/ui/ltr';
import { closeRouteA } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import type { ClubPlatform } from './club-platform';
import { CopyMark } from './club-cards';
import { useClubColors } from './club-colors';

/**
 * Any field may be null: a missing title leaves its line blank, while a null or empty deadline or
 * code drops its whole row.
 */
export interface FortunePrize {
  readonly title: string | null;
  readonly deadline: string | null;
  readonly couponCode: string | null;
}

/** The prize of a spin: its title, deadline and the code to copy. */
export function FortuneResultSheet({ prize, platform }: { prize: FortunePrize; platform: ClubPlatform }) {
  const c = useClubColors();
  // Nothing here sets this back, so the mark stays for as long as the sheet is mounted.
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    if (!prize.couponCode) return;
    try {
      // The code is copied as received, not in its display form, and the mark waits for the copy
      // to succeed.
      await platform.copyText(prize.couponCode);
      setCopied(true);
    } catch (error) {
      // Logs the error's name without the code. The copied state is left as it was, so the member
      // can try again.
      appLog(`❌ [FortuneResultSheet] copy failed: ${(error as Error).name}`);
    }
  };
  return (
    <Box data-testid="fortune-result-sheet" sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px', minHeight: '35vh', textAlign: 'start' }}>
      <Box sx={{ height: 8 }} />
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>شانس شما</Box>
      <span style={pelak(14, 600, c.mutedText)}>هر چرخاندن یک شانس جدید... !</span>
      <Divider sx={{ borderColor: '#D9D9E0' }} />
      <span style={pelak(14, 600, c.text)}>{toPersianDigits(prize.title ?? '')}</span>
      {prize.deadline ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={pelak(12, 400, c.text)}>مهلت استفاده:</span>
          <span style={pelak(12, 400, c.text)}>{toPersianDigits(prize.deadline)}</span>
        </Box>
      ) : null}
      {prize.couponCode ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={pelak(14, 500, c.text)}>کد تخفیف شما:</span>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Ltr>
              <span style={pelak(14, 600, c.text)}>{identifierText(prize.couponCode)}</span>
            </Ltr>
            <CopyMark copied={copied} onCopy={() => void copy()} color={c.palette.primary} />
          </Box>
        </Box>
      ) : null}
      <Box sx={{ flex: 1 }} />
      <ActionButton kind={ButtonType.isFilled} label="بستن" height={40} onPressed={() => closeRouteA()} />
    </Box>
  );
}
