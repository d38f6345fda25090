/*
 * Lays out one line of an investment form: an icon with a caption on one side, the amount and its
 * unit on the other. `amountText` is shown exactly as given, so the caller does any rounding,
 * grouping and digit conversion first.
 */
import Box from '@mui/material/Box';
import { WalletIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The amount being invested: its caption at the start, the amount in rials at the end. */
export function InvestmentAmountRow({ amountText }: { amountText: string }) {
  const c = useControlColors();
  // Only the amount goes inside `Ltr`; the space and the unit follow it as siblings, which lets
  // the unit keep its smaller muted style.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }} data-testid="investment-amount">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <WalletIcon sx={{ fontSize: 16, color: '#8B8D98' }} />
        <span style={pelak(14, 500, c.text)}>مبلغ سرمایه گذاری</span>
      </Box>
      <Box>
        <Ltr>
          <span style={pelak(14, 600, c.text)}>{amountText}</span>
        </Ltr>
        <span style={pelak(14, 600, c.text)}> </span>
        <span style={pelak(12, 400, c.mutedText)}>ریال</span>
      </Box>
    </Box>
  );
}
