/*
 * Lays out a detailed violations report from constants: a vehicle card, a summary table and six
 * collapsible violations. Nothing is loaded; the constants and one formatted amount feed the rows.
 * The only state is which section is open, and the sections share it, so at most one is expanded
 * at a time.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { FLOATING_BUTTON_WIDTH } from './floating-button-width';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { pelak } from '@/core/ui/text-style';
import { toPersianDigits } from '@/core/format/digits';
import { persianGrouped } from '@/core/format/persian-number';
import { DetailRow } from './detail-row';
import { VehicleSummaryCard } from './vehicle-summary-card';

/**
 * Stands in several rows, the hour rows included, so changing it alters the summary and the six
 * sections together.
 */
const SAMPLE_DATE = '1401/02/18';
const SAMPLE_CAR = 'پژو ۲۰۶';
/**
 * Has the shape the summary card takes as its plate, with the region and both segments as numbers
 * and the letter as text.
 */
const SAMPLE_PLATE = { region: 22, letter: 'ب', segment1: 12, segment2: 345 };

/** The detailed violations layout with sample values; the detailed inquiry has no request yet. */
export function ViolationDetailScreen() {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Holds the number of the open section, counted from 1, or null when all are closed. With 2
  // open, a tap on 5 stores 5, which closes 2 and opens 5; a second tap on 5 stores null.
  const [open, setOpen] = useState<number | null>(null);
  // Formatted once for the total row and the penalty row of each section: 400_000 becomes the
  // grouped Persian digits ۴۰۰,۰۰۰ followed by the currency word.
  const amount = `${persianGrouped(400_000)} ${t('main.rial')} `;
  // The content's 96px bottom padding leaves room for the 48px floating button, so the end of the
  // last section can scroll clear of it. The section numbers 1 to 6 serve as React key, title
  // digit and the value compared with the open one, so they must stay unique.
  return (
    <AppScaffold
      title={t('main.vehicle_violation')}
      onBack={() => navigator.defaultBackAction()}
      floatingButton={<ActionButton kind={ButtonType.isFilled} label={t('vehicle.pay_all')} height={48} width={FLOATING_BUTTON_WIDTH} />}
      floatingButtonLocation="centerFloat"
    >
      <Box sx={{ padding: '16px', paddingBottom: '96px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="h2" sx={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>
          {t('vehicle.violation_in_detail')}
        </Box>
        <VehicleSummaryCard carName={SAMPLE_CAR} plate={SAMPLE_PLATE} />
        <Box>
          <DetailRow label={t('vehicle.inquiry_data')} value={SAMPLE_DATE} />
          <DetailRow label={t('vehicle.inquiry_hour')} value={SAMPLE_DATE} />
          <DetailRow label={t('vehicle.debt_payment_status')} chipText="بدهی ندارد" chipFlag={false} />
          <DetailRow label={t('vehicle.complaint')} chipText=" دارد" chipFlag />
          <DetailRow label={t('vehicle.total_payment_id')} value={SAMPLE_DATE} />
          <DetailRow label={t('vehicle.total_amount_violation')} value={amount} divider={false} />
        </Box>
        {[1, 2, 3, 4, 5, 6].map((n) => (
          <CollapsibleSection key={n} title={`تخلف ${toPersianDigits(String(n))}`} isExpanded={open === n} onTap={() => setOpen(open === n ? null : n)}>
            <Box sx={{ paddingInline: '8px' }}>
              <DetailRow label={t('vehicle.violation_data')} value={SAMPLE_DATE} />
              <DetailRow label={t('vehicle.violation_hour')} value={SAMPLE_DATE} />
              <DetailRow label={t('vehicle.address')} value="-" />
              <DetailRow label={t('vehicle.violation_type')} value="توقف درمحل ایستادن ممنوع (توقف مطلقاً ممنوع)" />
              <DetailRow label={t('vehicle.violation_type_submit')} value="(دوربین/الصاقی)" />
              <DetailRow label={t('vehicle.status')} value="بدهی دارد" />
              <DetailRow label={t('vehicle.violation_penalty')} value={amount} />
              <DetailRow label={t('vehicle.payment_id')} value="4546456" />
              <DetailRow
                label={t('vehicle.violation_image')}
                value="دارد"
                divider={false}
                trailing={
                  <Box sx={{ display: 'flex', gap: '8px' }}>
                    {[0, 1, 2].map((i) => (
                      <Box key={i} aria-hidden sx={{ width: 56, height: 56, borderRadius: '8px', backgroundColor: '#EEF0F3' }} />
                    ))}
                  </Box>
                }
              />
              <Box sx={{ marginBlock: '8px' }}>
                <ActionButton kind={ButtonType.isOutlined} label={t('vehicle.pay')} height={40} />
              </Box>
            </Box>
          </CollapsibleSection>
        ))}
      </Box>
    </AppScaffold>
  );
}
