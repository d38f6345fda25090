/*
 * Shows a vehicle's third-party policy in a bottom sheet and reports whether the user wants a new
 * one. Most rows are read by key from the policy's raw object through policyText, which turns
 * anything absent into an empty text. The sheet neither checks the renewal window nor navigates:
 * the buy button just closes it with 'buy', and the caller goes on from there.
 */
import Box from '@mui/material/Box';
import { persianPercent } from '@/core/format/percent-text';
import { useTranslation } from '@/core/i18n/react';
import { daysLeftText, daysUntilJalaliDate } from '@/core/format/days-left';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { DetailRow } from '../inquiries/detail-row';
import { policyText } from './policy-sheet-rules';

function ThirdPartyPolicySheet({ vehicle, onBuy, onClose }: { vehicle: UserVehicle; onBuy: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // Undefined for a vehicle without a policy; policyText accepts that, so the rows read from it
  // come out blank instead of throwing.
  const raw = vehicle.policy?.raw;
  // Gives display text in Persian digits, and an empty text stays empty.
  const text = (key: string) => toPersianDigits(policyText(raw, key));
  // A value the policy lacks is left blank rather than shown as a lone sign or unit.
  const percentOf = (key: string) => (policyText(raw, key) === '' ? '' : persianPercent(policyText(raw, key)));
  // The emptiness test is on the raw text, before the unit is added: "3" becomes "۳ سال", and a
  // missing key stays blank. A count of 0 is not missing and shows as "۰ سال".
  const yearsOf = (key: string) => (policyText(raw, key) === '' ? '' : `${text(key)} سال`);
  // The first row is computed from the typed endDate and the rest come from the raw object. A null
  // end date reads as expired in the days row. Labels serve as React keys below, so they have to
  // differ from one another.
  const rows: readonly [string, string][] = [
    [t('main.number_day_left'), daysLeftText(daysUntilJalaliDate(vehicle.policy?.endDate ?? null), t('main.expired'), t('main.day'))],
    [t('main.ins_start'), text('beginDate')],
    [t('main.ins_end'), text('endDate')],
    ['شماره بیمه‌نامه:', text('policyNumber')],
    [t('main.dis_damages'), percentOf('financialDiscountYearPercent')],
    [t('main.dis_loss'), percentOf('lifeDiscountYearPercent')],
    [t('main.dis_driver'), percentOf('personDiscountYearPercent')],
    [t('main.number_without_damage'), yearsOf('lifeDiscountYearNumber')],
    [t('main.number_damages'), yearsOf('financialDiscountYearNumber')],
    [t('main.number_accidents'), yearsOf('personDiscountYearNumber')],
  ];
  return (
    <Box data-testid="third-party-policy-sheet" sx={{ minHeight: '65vh', paddingInline: '20px', paddingBlock: '10px', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...pelak(16, 600), margin: 0, textAlign: 'start' }}>
        {t('main.ins_detail')}
      </Box>
      <Box component="p" sx={{ ...pelak(12, 400, c.mutedText), marginBlock: '8px', textAlign: 'start' }}>
        جزئیات بیمه‌نامه ثالث خود را می توانید در این بخش مشاهده کنید.
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        {rows.map(([label, value]) => (
          <DetailRow key={label} label={label} value={value} divider={false} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', marginTop: '12px' }}>
        <ActionButton kind={ButtonType.isFilled} label={t('vehicle.buy_ins')} height={48} width="43%" onPressed={onBuy} />
        <ActionButton kind={ButtonType.isSecondary} label={t('main.view')} height={48} width="42%" onPressed={onClose} />
      </Box>
    </Box>
  );
}

/** The vehicle's third-party policy; resolves with "buy" when the user asks for a new policy. */
export function showThirdPartyPolicySheet(vehicle: UserVehicle): Promise<'buy' | undefined> {
  // Only the buy button passes a value to close. The other button closes with none, so callers
  // should start a purchase on 'buy' alone and treat undefined as simply done.
  return showAppBottomSheet<'buy'>(
    (sheet) => <ThirdPartyPolicySheet vehicle={vehicle} onBuy={() => sheet.close('buy')} onClose={() => sheet.close()} />,
    {},
  );
}
