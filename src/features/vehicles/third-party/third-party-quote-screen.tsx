/*
 * Presents a price answer in collapsible sections and leads on to the payment page. Most rows come
 * from the quote, while the liability and driver limits come from settings stored on the device.
 * Each value passes through a formatter that supplies a fallback, so an incomplete answer can
 * still be displayed. The plate is checked strictly only when the user continues, and the payment
 * page opens with that checked plate.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PlateNumberViewCompact } from '@/core/ui/plate-number-view';
import { pelak } from '@/core/ui/text-style';
import type { ThirdPartyPriceQuote } from '@/model/vehicles/third-party-responses';
import { reviewPlateOf } from './pay-rule';
import { NOT_FOUND, persianOr, QuoteRow, rialText } from './quote-rows';
import { thirdPartyReviewPage } from './third-party-review-page';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Anything but text counts as empty, which the limit formatter below turns into a blank value.
 */
function storedText(key: string): string {
  const v = userInfoBox().get(key);
  return typeof v === 'string' ? v : '';
}

/**
 * Shows text as it came, without converting digits as persianOr does. Empty text and values of
 * other types give the absent text.
 */
const text = (v: unknown, absent = NOT_FOUND) => (typeof v === 'string' && v !== '' ? v : absent);

/** The price answer section by section, before the payment page. */
export function ThirdPartyQuoteScreen({ quote }: { quote: ThirdPartyPriceQuote }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Taken once on mount, so the limits stay the same for as long as this screen is open.
  const [limits] = useState(() => ({ liability: storedText('LifeMaxCoverage'), driver: storedText('DriverMaxCoverage') }));
  // The fields have no guaranteed type here, which is why each one goes through a formatter or is
  // turned into a string before display.
  const d = quote.data;
  const rial = t('main.rial');
  // Accepts plain digits only: '16000000000' becomes the number 16,000,000,000 and is shown
  // grouped with the unit. Empty text, a sign, a separator or a decimal point gives null, and the
  // row then stays blank instead of reading not found.
  const limit = (v: string) => rialText(v === '' || !/^\d+$/.test(v) ? null : Number(v), rial, '');

  const proceed = () => {
    // Every plate part must be present and of the right kind. The rows above are more lenient: a
    // missing segment appears there as an empty string, yet it stops the user here.
    const plate = reviewPlateOf(d);
    if (!plate) {
      void showFailureNotice(t('thirdParty.plate_missing'));
      // Returning keeps the quote on screen, with the notice as the only effect.
      return;
    }
    // Only the plate is handed over; the premium and the other displayed fields are not passed
    // along.
    void navigator.pushPathless(thirdPartyReviewPage(plate));
  };

  // Rows are pairs of label and value, and the const assertion keeps them as tuples, so the
  // rendering below can destructure them with exact types. Order matters, since the first section
  // is the one that starts expanded. Titles double as React keys and must differ from each other;
  // row keys add the position to the label. An amount of 0 counts as present and is shown as zero,
  // because the fallback is for non-numbers and non-finite values.
  const sections = [
    {
      title: t('vehicle.ins_detail'),
      rows: [
        [t('vehicle.ins_amount'), rialText(d.premium, rial, 'یافت نشد ')],
        [t('vehicle.ins_duration'), persianOr(d.duration, 'یافت نشد ')],
        [t('vehicle.finance_limit'), rialText(d.financialCoverage, rial, 'یافت نشد ')],
        [t('vehicle.liability_limit'), limit(limits.liability)],
        [t('vehicle.driver_limit'), limit(limits.driver)],
      ],
    },
    {
      title: t('vehicle.plaque_detail'),
      rows: [
        [
          t('vehicle.plaque'),
          <Box key="plate" sx={{ width: '45vw', maxWidth: 190 }}>
            <PlateNumberViewCompact
              region={String(d.plateRegion ?? '')}
              letter={String(d.plateLetter ?? '')}
              segment1={String(d.plateSegment1 ?? '')}
              segment2={String(d.plateSegment2 ?? '')}
              width="100%"
            />
          </Box>,
        ],
        [t('vehicle.brand'), persianOr(d.brandModel)],
        [t('vehicle.year'), persianOr(d.manufactureYear)],
        [t('main.dis_damages'), text(d.thirdPartyDamageDiscountText)],
        [t('main.dis_loss'), persianOr(d.bodyDamageDiscountText)],
        [t('main.dis_driver'), persianOr(d.driverAccidentDiscountText)],
      ],
    },
    {
      title: t('vehicle.detail_insurer'),
      rows: [
        [t('main.name_and_lastname'), text(d.insurerFullName)],
        [t('main.national_code'), persianOr(d.insurerNationalCode)],
        [t('main.user_mobile_number'), persianOr(d.insurerMobile)],
      ],
    },
    {
      title: t('vehicle.owner_detail'),
      rows: [
        [t('main.name_and_lastname'), text(d.ownerFullName)],
        [t('main.national_code'), persianOr(d.ownerNationalCode)],
        [t('main.user_mobile_number'), persianOr(d.ownerMobile)],
      ],
    },
  ] as const;

  // The button has no disabled state on this page, so an incomplete plate is noticed on the tap,
  // inside proceed.
  return (
    <AppScaffold
      title={t('vehicle.third_insurance')}
      onBack={() => navigator.defaultBackAction()}
      bottomBar={
        <Box sx={{ paddingBlock: '12px', display: 'flex', justifyContent: 'center', backgroundColor: 'background.default' }}>
          <ActionButton kind={ButtonType.isFilled} label={t('vehicle.acc_continue')} height={48} width="90%" onPressed={proceed} />
        </Box>
      }
    >
      <Box sx={{ paddingInline: '14px', paddingBlock: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('vehicle.review_confirm')}</Box>
        <span style={{ ...pelak(12, 400, colors.mutedText), textAlign: 'start', marginTop: 4 }}>{t('vehicle.review')}</span>
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4vh' }}>
          {sections.map((section, i) => (
            <CollapsibleSection key={section.title} title={section.title} isExpanded={i === 0}>
              <Box sx={{ paddingInline: '12px' }}>
                {section.rows.map(([label, value], j) => (
                  <QuoteRow key={`${label}-${j}`} label={label} value={value} />
                ))}
              </Box>
            </CollapsibleSection>
          ))}
        </Box>
        <Box sx={{ height: '10vh' }} />
      </Box>
    </AppScaffold>
  );
}
