/*
 * Draws a laptop insurance plan as a card and hands the user's choice to the parent. The texts
 * read the raw plan, so an incomplete plan still renders, while both buttons work on the narrowed
 * value from choosableLaptopPlan. The card keeps no state: onChoose and onCoverage carry the plan
 * upward and the parent decides what follows.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { choosableLaptopPlan, type ChoosableLaptopPlan, type LaptopPlan } from '@/model/laptop/laptop-plan';
import { rialDigits } from './laptop-texts';

/**
 * The plan comes in unnarrowed but the callbacks take a ChoosableLaptopPlan, so a parent does not
 * have to repeat the check for missing values.
 */
export interface LaptopPlanCardProps {
  plan: LaptopPlan;
  onChoose: (plan: ChoosableLaptopPlan) => void;
  onCoverage: (plan: ChoosableLaptopPlan) => void;
}

/** One plan: title, limit, premium (with the price before a discount) and its two buttons. */
export function LaptopPlanCard({ plan, onChoose, onCoverage }: LaptopPlanCardProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  // A plan without its key values is shown but cannot be chosen.
  const choosable = choosableLaptopPlan(plan);
  // Called as a plain function, not mounted as a component, so it reads c from this render. The
  // value is a ReactNode because the premium row passes a fragment that can hold two prices.
  const line = (label: string, value: React.ReactNode) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <span style={pelak(12, 400, c.mutedText)}>{label}</span>
      <span style={pelak(13, 600, c.text)}>{value}</span>
    </Box>
  );
  // A null limit or premium leaves its row with an empty value, so missing data does not read as
  // zero rials. The struck price needs both hasDiscount and mainAmount: with 1200000 before and
  // 900000 now, 1,200,000 is crossed out ahead of 900,000, in Persian digits. When choosable is
  // null each button is disabled and also gets no handler.
  return (
    <Box
      component="article"
      aria-label={plan.title ?? undefined}
      sx={{ width: '90%', marginInline: 'auto', borderRadius: '12px', border: `1px solid ${c.fieldBorder}`, backgroundColor: c.surface, padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <h3 style={{ ...pelak(15, 700, c.text), margin: 0 }}>{toPersianDigits(plan.title ?? '')}</h3>
        {plan.isStudent === true && (
          <Box component="span" sx={{ ...pelak(10, 600, colors.primaryText), backgroundColor: c.selected, borderRadius: '6px', paddingInline: '8px' }}>
            {t('laptop.student')}
          </Box>
        )}
      </Box>
      {line(t('laptop.commitment'), plan.liabilityLimit === null ? '' : `${rialDigits(plan.liabilityLimit)} ریال`)}
      {line(
        t('laptop.annual'),
        <>
          {plan.hasDiscount && plan.mainAmount !== null && (
            <s data-testid="price-before-discount" style={{ ...pelak(11, 400, c.mutedText), marginInlineEnd: 6 }}>
              {rialDigits(plan.mainAmount)}
            </s>
          )}
          {plan.premium === null ? '' : `${rialDigits(plan.premium)} ریال`}
        </>,
      )}
      <Divider />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <ActionButton
          kind={ButtonType.isText}
          label={t('laptop.service_coverage')}
          height={40}
          width="50%"
          textEnabled={choosable !== null}
          onPressed={choosable ? () => onCoverage(choosable) : undefined}
        />
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('laptop.select')}
          height={40}
          width="50%"
          filledEnabled={choosable !== null}
          onPressed={choosable ? () => onChoose(choosable) : undefined}
        />
      </Box>
    </Box>
  );
}
