import Box from '@mui/material/Box';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MpgPayEntity } from '@/model/mpg/mpg-entities';
import { MpgStatus } from '@/model/enums/mpg-status';
import { CallIcon } from './gateway-icons';

export const RESULT_TITLE = 'خلافی خودرو';
/** What a receipt line shows when the reply lacks its value. */
export const MISSING_VALUE = '-';

export interface GatewayResultPageProps {
  status: MpgStatus;
  result: MpgPayEntity;
  onBack: () => void;
  onCallSupport: () => void;
}

function amountText(amount: number | null): string {
  return amount === null ? MISSING_VALUE : `${groupThousands(String(Math.trunc(amount)))} ریال `;
}

/** The payment result with its receipt; a refused payment also offers the support line. */
export function GatewayResultPage({ status, result, onBack, onCallSupport }: GatewayResultPageProps) {
  const c = useControlColors();
  const success = status === MpgStatus.success;
  const lines: Array<[string, string | null]> = [
    ...(success ? ([['کد پیگیری پرداخت:', result.referenceCode]] as Array<[string, string | null]>) : []),
    ['مبلغ :', amountText(result.amount)],
    ['تاریخ :', result.transferPersianDate],
    ['زمان :', result.transferTime],
    ['عنوان :', result.paymentTitle],
  ];
  return (
    <AppScaffold title={RESULT_TITLE} onBack={onBack}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
        <Box sx={{ height: 32 }} />
        <img
          src={assetUrl(success ? 'assets/images/svg/emoji-happy.svg' : 'assets/images/svg/emoji-sad.svg')}
          alt=""
          width={43}
          height={43}
        />
        <Box sx={{ height: 12 }} />
        <Box component="h2" sx={{ margin: 0, ...pelak(16, 600, success ? c.palette.primary : c.error) }}>
          {success ? 'پرداخت موفق' : 'پرداخت ناموفق'}
        </Box>
        <Box sx={{ height: 12 }} />
        <Box component="p" sx={{ margin: 0, textAlign: 'center', paddingInline: '16px', ...pelak(14, 500, c.text) }}>
          {result.message ?? ''}
        </Box>
        <Box aria-hidden sx={{ width: '90%', marginBlock: '24px', borderTop: `1px dashed ${c.hint}` }} />
        <Box component="dl" sx={{ width: '90%', margin: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {lines.map(([label, value]) => (
            <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Box component="dt" sx={pelak(14, 400, c.mutedText)}>
                {label}
              </Box>
              <Box component="dd" sx={{ margin: 0, ...pelak(14, 500, c.text) }}>
                <Ltr>{toPersianDigits(value === null || value === '' ? MISSING_VALUE : value)}</Ltr>
              </Box>
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 32 }} />
        <ActionButton kind={ButtonType.isFilled} label="بازگشت" height={40} width="90%" onPressed={onBack} />
        <Box sx={{ height: 32 }} />
        {!success && (
          <Box sx={{ marginTop: 'auto', marginBottom: '52px', width: 160 }}>
            <ActionButton
              kind={ButtonType.isOutlined}
              label="تماس با پشتیبانی"
              height={48}
              width={160}
              leadingIcon={<CallIcon />}
              onPressed={onCallSupport}
            />
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
