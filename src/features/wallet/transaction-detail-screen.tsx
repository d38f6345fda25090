/*
 * Shows a single wallet transaction from the object it is given, without loading anything. The
 * payment category is turned into a kind, and the kind decides which parts of the page appear: the
 * two source and destination lines, the caption under the amount and the extra pocket row. Other
 * texts come straight from the transaction's own fields, with digits made Persian where they are
 * numbers, dates or references. The button at the foot hands control to the navigator's own back
 * action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { WalletTransactionType } from '@/model/enums/wallet-transaction-type';
import type { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { CaptionValueRow } from './wallet-rows';
import { CheckCircleIcon } from './wallet-icons';
import { WalletIcon } from '@/core/ui/icons';
import { rialsText, transactionLook } from './wallet-texts';

/**
 * An asset path, not a finished address: it has to go through `assetUrl` before it can be an image
 * source. The image is drawn with an empty alt text, so screen readers pass over it.
 */
export const HAPPY_IMAGE = 'assets/images/svg/emoji-happy.svg';

/** One transaction as the back end sent it; nothing is asked for. */
export function TransactionDetailScreen({ transaction }: { transaction: WalletTransactionResponseData }) {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // The kind comes from `paymentCategory` through the same lookup the list row uses, so the row
  // and this page agree on it. The title and the pill do not follow it: they read
  // `transactionType` and `isIncrease`.
  const { kind } = transactionLook(transaction.paymentCategory);
  // Both directions of a transfer count here; which way the money went is told by `isIncrease` in
  // the pill.
  const transfer = kind === WalletTransactionType.incrementalTransfer || kind === WalletTransactionType.decrementalTransfer;
  // Decides whether the source and destination lines are drawn. A withdrawal has `transfer` false
  // but `withLines` true, so it shows both lines and also the pocket row in the box below; a
  // deposit shows neither and keeps just the date and the reference.
  const withLines = transfer || kind === WalletTransactionType.withdraw;

  // An unknown kind leaves the scrolling area empty, while the title and the wallet button stay,
  // so the user still has a way out. The scrolling area takes the free height, which keeps the
  // button below it however long the details grow.
  return (
    <AppScaffold title={transaction.transactionType}>
      <Box sx={{ flex: 1, overflowY: 'auto', paddingInline: '5%' }}>
        {kind !== WalletTransactionType.unknown && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <Box sx={{ height: 20 }} />
            <img src={assetUrl(HAPPY_IMAGE)} alt="" width={72} height={72} />
            <Box sx={{ height: '2vh' }} />
            {withLines && (
              <>
                <Box sx={pelak(14, 500, c.text)}>
                  <Ltr>{toPersianDigits(transaction.sourceText)}</Ltr>
                </Box>
                <Box sx={{ height: '1vh' }} />
                <Box sx={pelak(14, 600, c.text)}>
                  <Ltr>{toPersianDigits(transaction.destinationText)}</Ltr>
                </Box>
                <Box sx={{ height: '2vh' }} />
              </>
            )}
            <Box sx={pelak(18, 700, c.text)}>{`${rialsText(transaction.amount)} ریال`}</Box>
            <Box sx={{ height: '2vh' }} />
            <Box sx={pelak(14, 600, c.mutedText)}>{kind === WalletTransactionType.deposit ? 'مبلغ واریز' : 'مبلغ انتقال'}</Box>
            <Box sx={{ height: '1vh' }} />
            <Box sx={{ height: 50, borderRadius: '25px', paddingInline: '20px', display: 'flex', alignItems: 'center', gap: '8px', backgroundColor: c.palette.success, color: '#FFFFFF' }}>
              <CheckCircleIcon sx={{ fontSize: 22 }} />
              <span style={pelak(14, 600, '#FFFFFF')}>{transaction.isIncrease ? 'واریز موفق' : 'برداشت موفق'}</span>
            </Box>
            <Box sx={{ height: '3vh' }} />
            <Box sx={{ width: '100%', border: '1px solid #E0E1E6', borderRadius: '8px', padding: '0 16px', boxSizing: 'border-box', textAlign: 'start' }}>
              {kind === WalletTransactionType.withdraw && (
                <>
                  <CaptionValueRow caption="مبدا برداشت" value={toPersianDigits(transaction.pocketTypeTitle)} />
                  <Box sx={{ height: '1px', backgroundColor: '#E0E1E6' }} />
                </>
              )}
              <CaptionValueRow caption="تاریخ و زمان" value={<Ltr>{toPersianDigits(transaction.persianFullDate)}</Ltr>} />
              <Box sx={{ height: '1px', backgroundColor: '#E0E1E6' }} />
              <CaptionValueRow caption="شماره پیگیری" value={<Ltr>{toPersianDigits(transaction.reference)}</Ltr>} />
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '16px 5vh' }}>
        <ButtonBase
          onClick={() => navigator.defaultBackAction()}
          sx={{ height: 50, width: '70%', borderRadius: '25px', border: `1px solid ${c.palette.primary}`, gap: '8px', ...pelak(14, 600, colors.primaryText) }}
        >
          <WalletIcon sx={{ fontSize: 22 }} />
          کیف پول
        </ButtonBase>
      </Box>
    </AppScaffold>
  );
}
