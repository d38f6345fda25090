import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from '@/core/i18n/react';
import { glyph } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { usePaymentRunning } from '@/core/ui/use-payment-running';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';

const WalletIcon = glyph(
  'M21 18v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2zm-9-2h10V8H12zm4-2.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
  'WalletIcon',
);

export interface WalletPayOptionProps {
  /** The balance as a whole number of rials, as text. */
  balanceText: string;
  balanceLoading: boolean;
  onTap: () => void;
  busy: boolean;
  /** Greyed out and not tappable (no balance to pay against yet). */
  disabled?: boolean;
}

/** The pay-from-wallet card of the payment pages; a tap while busy, or while any payment runs, does nothing. */
export function WalletPayOption({ balanceText, balanceLoading, onTap, busy: ownBusy, disabled = false }: WalletPayOptionProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // A payment running on any page (one left by back, another tab of the flow) keeps this one busy too.
  const busy = usePaymentRunning() || ownBusy;
  return (
    <ButtonBase
      data-testid="wallet-pay-option"
      aria-busy={busy}
      disabled={disabled}
      onClick={() => {
        if (!busy && !disabled) onTap();
      }}
      sx={{
        width: '90%',
        height: 88,
        mx: 'auto',
        mb: '3vh',
        px: 2,
        gap: 2,
        borderRadius: '24px',
        bgcolor: 'background.paper',
        boxShadow: '0 4px 16px rgba(16, 24, 40, 0.08)',
        display: 'flex',
        justifyContent: 'flex-start',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Box sx={{ width: 56, height: 56, borderRadius: '16px', bgcolor: 'rgba(9, 107, 255, 0.08)', display: 'grid', placeItems: 'center', color: 'rgb(9, 107, 255)' }}>
        <WalletIcon sx={{ fontSize: 32 }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
        {balanceLoading ? (
          <Skeleton width={120} height={24} data-testid="wallet-balance-loading" />
        ) : (
          <Box component="span" style={pelak(16, 600, c.text)}>
            <Ltr>{persianGrouped(balanceText)}</Ltr> {t('main.rial')}
          </Box>
        )}
        <Box component="span" style={pelak(12, 400, c.mutedText)}>
          {t('main.wallet_balance')}
        </Box>
      </Box>
      <Box sx={{ width: 70, height: 40, borderRadius: '8px', bgcolor: 'rgb(9, 107, 255)', color: '#fff', display: 'grid', placeItems: 'center' }}>
        {busy ? <LoadingSpinner color="#fff" size={20} /> : <span style={pelak(14, 600, '#fff')}>{t('vehicle.pay')}</span>}
      </Box>
    </ButtonBase>
  );
}
