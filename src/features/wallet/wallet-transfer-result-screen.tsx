/*
 * Lays out a finished transfer from the TransferReceipt it is given, without requesting or
 * changing anything. The receipt's time, date and reference code can be empty strings when the
 * reply carried no data, so each row has to render with a blank value.
 */
import Box from '@mui/material/Box';
import { identifierText } from '@/core/format/identifier-text';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { TransferReceipt } from '@/model/wallet/transfer-receipt';
import { DetailsBox, StatusPill } from './result-pieces';
import { WalletIcon } from '@/core/ui/icons';
import { useReturnToWallet } from './return-to-wallet';

/** The receipt of a transfer; every way out leads back to the wallet. */
export function WalletTransferResultScreen({ receipt }: { receipt: TransferReceipt }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // One callback serves both the scaffold's back action and the button at the bottom; keep them on
  // the same one so they end in the same place.
  const leave = useReturnToWallet();
  // The success pill is fixed, as the confirm screen navigates here only from its loadSuccess
  // branch. The amount is grouped as text, with no rounding: 1500000 reads ۱,۵۰۰,۰۰۰. Time and
  // date are joined by a space and trimmed, so a missing one leaves no stray space and two missing
  // ones leave an empty value. The Ltr wrappers keep numbers in left-to-right order within the
  // Persian layout, and their keys are there because the elements sit in array literals.
  return (
    <AppScaffold title={t('main.wallet_to_wallet')} onBack={leave}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: '8px', flex: 1 }}>
        <Box sx={{ height: '5vh' }} />
        <img src={assetUrl('assets/images/avatar.png')} width={56} height={56} alt="" />
        <Box sx={{ height: 10 }} />
        <Box sx={pelak(12, 600, c.text)}>{t('main.destination_wallet')}</Box>
        <Box sx={{ height: '2vh' }} />
        <Box sx={pelak(12, 400, c.text)}>
          <Ltr>{toPersianDigits(receipt.destination)}</Ltr>
        </Box>
        <Box sx={{ height: '3vh' }} />
        <Box data-testid="receipt-amount" sx={pelak(18, 700, c.text)}>{`${toPersianDigits(groupThousands(receipt.amount))} ریال`}</Box>
        <Box sx={{ height: '3vh' }} />
        <Box sx={pelak(12, 400, c.mutedText)}>{t('main.transfer_amount')}</Box>
        <Box sx={{ height: '3vh' }} />
        <StatusPill success label={t('main.success_deposit')} width={160} />
        <Box sx={{ height: '3vh' }} />
        <Box sx={{ width: 'calc(100% - 30px)' }}>
          <DetailsBox
            rows={[
              [t('main.source_wallet'), <Ltr key="s">{toPersianDigits(receipt.source)}</Ltr>],
              [t('main.date_and_time'), <Ltr key="d">{toPersianDigits(`${receipt.transferTime} ${receipt.persianDate}`.trim())}</Ltr>],
              [t('main.issue_tracking'), <Ltr key="r">{identifierText(receipt.referenceCode)}</Ltr>],
            ]}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 12 }} />
        <IconLabelButton label={t('main.return_to_wallet')} height={48} width="90%" icon={<WalletIcon sx={{ fontSize: 20 }} />} onPressed={leave} />
        <Box sx={{ height: '2vh' }} />
      </Box>
    </AppScaffold>
  );
}
