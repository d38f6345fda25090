/*
 * Shows how a withdrawal ended, from the receipt alone and without a request of its own. The reply
 * inside the receipt gives the status, amount, date and reference, the receipt's own IBAN gives
 * the destination and bank picture, and the stored session gives the person's name and picture.
 * One comparison with the success status decides the pill and the extra failure line.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { identifierText } from '@/core/format/identifier-text';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { userInfoBox } from '@/core/store/app-boxes';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY, USER_GENDER_KEY } from '@/core/store/session-keys';
import { sessionInt, sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { WithdrawReceipt } from '@/model/wallet/withdraw-receipt';
import { bankPictureOf } from '@/core/format/bank-icon';
import { DetailsBox, StatusPill } from './result-pieces';
import { WalletIcon } from '@/core/ui/icons';
import { useReturnToWallet } from './return-to-wallet';
import { rialsText } from './wallet-texts';

/**
 * Compared exactly, including case: 'success' and 'Pending' both end up on the failure side.
 */
export const SUCCESS_STATUS = 'Success';

/** The receipt of a withdrawal; the back end's status says whether the money moved. */
export function WithdrawResultScreen({ receipt }: { receipt: WithdrawReceipt }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const leave = useReturnToWallet();
  // The lazy initializer reads the session box once, so the name and picture stay the same for as
  // long as the receipt is open, even if the box changes meanwhile.
  const [person] = useState(() => {
    const box = userInfoBox();
    // A missing given or family name becomes an empty string, and trim removes the space left
    // over, so a family name alone shows without a leading blank. A gender value of 0 picks the
    // female picture; any other value, or none, picks the male one.
    return {
      name: `${sessionText(box, GIVEN_NAME_KEY) ?? ''} ${sessionText(box, FAMILY_NAME_KEY) ?? ''}`.trim(),
      female: sessionInt(box, USER_GENDER_KEY) === 0,
    };
  });
  const data = receipt.reply.data;
  // Reaching this screen does not mean the money moved, since the confirmation leads here whatever
  // the reply's code; the status has to be tested here.
  const success = data.status === SUCCESS_STATUS;
  // The reply's amount is text. '60000' becomes 60000 and is shown as ۶۰,۰۰۰, while something like
  // '60,000' gives NaN, and the markup then falls back to the raw text with Persian digits instead
  // of printing NaN.
  const amount = Number(data.amount);

  // The scaffold's back action and the button at the bottom share the same leave callback, so both
  // ways out end in the same place. Dates, the IBAN and the reference are wrapped in Ltr because
  // their parts would otherwise be reordered in right-to-left text.
  return (
    <AppScaffold title={t('main.withdraw_title')} onBack={leave}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: '8px', flex: 1 }}>
        <Box sx={{ height: '3vh' }} />
        <Box sx={{ position: 'relative', width: 64, height: 64 }}>
          <img src={assetUrl(person.female ? 'assets/images/profile_female.png' : 'assets/images/profile_male.png')} width={64} height={64} alt="" />
          <Box sx={{ position: 'absolute', bottom: -2, insetInlineEnd: -2, width: 26, height: 26, borderRadius: '50%', backgroundColor: colors.surface, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={assetUrl(bankPictureOf(receipt.iban))} width={20} height={20} alt="" />
          </Box>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={pelak(14, 500, c.text)}>{person.name}</Box>
        <Box sx={{ height: '2vh' }} />
        <Box sx={pelak(12, 400, c.mutedText)}>
          <Ltr>{toPersianDigits(formatIbanForDisplay(receipt.iban))}</Ltr>
        </Box>
        <Box sx={{ height: '3vh' }} />
        <Box data-testid="receipt-amount" sx={pelak(18, 700, c.text)}>
          {`${Number.isFinite(amount) ? rialsText(amount) : toPersianDigits(data.amount)} ${toPersianDigits(t('main.saved_money_currency'))}`}
        </Box>
        <Box sx={{ height: '2vh' }} />
        <Box sx={pelak(12, 400, c.mutedText)}>{t('main.withdraw_amount')}</Box>
        <Box sx={{ height: '2vh' }} />
        <StatusPill success={success} label={t(success ? 'main.successful_withdraw' : 'main.unsuccessful_withdraw')} width={success ? 160 : 140} />
        {!success && <Box sx={{ marginBlock: '3vh', ...pelak(12, 500, '#C62828') }}>{t('main.unsuccessful_withdraw')}</Box>}
        <Box sx={{ height: '3vh' }} />
        <Box sx={{ width: 'calc(100% - 20px)' }}>
          <DetailsBox
            rows={[
              [t('main.withdraw_source'), t('home.wallet')],
              [t('main.date_and_time'), <Ltr key="d">{toPersianDigits(`${data.transferPersianDate} ${data.transferTime}`)}</Ltr>],
              [t('main.issue_tracking'), <Ltr key="r">{identifierText(data.referenceCode)}</Ltr>],
            ]}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: '2vh' }} />
        <IconLabelButton label={t('main.return_to_wallet')} height={48} width="90%" icon={<WalletIcon sx={{ fontSize: 20 }} />} onPressed={leave} />
        <Box sx={{ height: '5vh' }} />
      </Box>
    </AppScaffold>
  );
}
