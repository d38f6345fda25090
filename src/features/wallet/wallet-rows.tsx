/*
 * Small presentational pieces for the wallet's pages: a caption and value line, a balance box, a
 * bank account line and a notice box. They take their content as props and their colours from the
 * theme hook, and keep no state, so whoever renders them decides what is shown or hidden.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/ui/asset-url';
import { VisibilityIcon, VisibilityOffIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Seven stars whatever the balance, so the hidden chip gives no hint of how many digits the amount
 * has.
 */
export const MASKED_CHIP_BALANCE = '*******';

/** A caption at the start and its value at the end. */
export function CaptionValueRow({ caption, value }: { caption: string; value: ReactNode }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', paddingBlock: '10px' }}>
      <Box sx={pelak(12, 400, c.mutedText)}>{caption}</Box>
      <Box sx={{ ...pelak(12, 600, c.text), textAlign: 'end' }}>{value}</Box>
    </Box>
  );
}

/** The balance in a small box that can hide it. */
export function BalanceChip({ masked, amountText, onTap }: { masked: boolean; amountText: string; onTap: () => void }) {
  const c = useControlColors();
  // The label names what a tap will do while the picture shows the present state: a masked chip is
  // labelled "show balance" beside the crossed-out eye. The tap only calls onTap, so the parent
  // has to flip masked. The preserved white space keeps the gap before the currency word.
  return (
    <Box sx={{ height: 53, borderRadius: '4px', border: `1px solid ${c.palette.border}`, display: 'flex', alignItems: 'center', gap: '4px', paddingInline: '8px' }}>
      <IconButton aria-label={masked ? 'نمایش موجودی' : 'پنهان کردن موجودی'} onClick={onTap} sx={{ color: c.mutedText }}>
        {masked ? <VisibilityOffIcon sx={{ fontSize: 20 }} /> : <VisibilityIcon sx={{ fontSize: 20 }} />}
      </IconButton>
      <Box data-testid="balance-chip" sx={{ ...pelak(16, 600, c.text), whiteSpace: 'pre' }}>
        {masked ? MASKED_CHIP_BALANCE : <Ltr>{amountText}</Ltr>}
        {' ریال '}
      </Box>
    </Box>
  );
}

/** A bank's picture beside a caption and an IBAN. */
export function BankAccountRow({ caption, value, picture }: { caption: string; value: string; picture: string }) {
  const colors = useControlColors();
  const c = useControlColors();
  // The picture has an empty alt because the caption beside it carries the meaning. The circle may
  // not shrink, while the zero minimum width lets the text column get narrower than its content.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ width: 56, height: 56, borderRadius: '50%', backgroundColor: colors.surface, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <img src={assetUrl(picture)} alt="" style={{ height: 32, width: 32, objectFit: 'contain' }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={pelak(14, 500, c.text)}>{caption}</Box>
        <Box sx={pelak(12, 400, c.mutedText)}>
          <Ltr>{value}</Ltr>
        </Box>
      </Box>
    </Box>
  );
}

/** The "please read carefully" box with its lines. */
export function ReadCarefullyBox({ lines }: { lines: readonly string[] }) {
  const colors = useControlColors();
  const c = useControlColors();
  // The lines are joined by newlines, which the pre-line style draws as breaks; with an empty
  // array only the heading line has text.
  return (
    <Box sx={{ borderRadius: '8px', padding: '8px 12px', backgroundColor: colors.tint }}>
      <Box sx={pelak(12, 600, c.text)}>لطفاً با دقت مطالعه کنید:</Box>
      <Box sx={{ ...pelak(12, 500, c.mutedText), whiteSpace: 'pre-line', marginTop: '4px' }}>{lines.join('\n')}</Box>
    </Box>
  );
}
