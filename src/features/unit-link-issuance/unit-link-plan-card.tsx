/*
 * Draws one plan as a card and formats rial amounts, a helper the review step uses too. The card
 * keeps no state: its two buttons pass the plan it was given back to the parent's callbacks, which
 * decide what happens next. Fields of a plan may be null, so each one shown has its own fallback,
 * from an empty string to an underscore.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { persianPercent } from '@/core/format/percent-text';
import { ButtonType } from '@/core/ui/action-button';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import type { UnitLinkPlan } from '@/model/unit-link-issuance/unit-link-plans';

/** A whole rial amount grouped in Persian digits; `missing` when there is none. */
export function groupedRials(amount: number | null, missing = ''): string {
  // The fraction is cut off, not rounded, so 1250.9 is shown as 1250. Only null counts as missing:
  // an amount of 0 is still formatted as a number.
  return amount === null ? missing : persianGrouped(Math.trunc(amount));
}

/**
 * Both callbacks receive the same `plan` object the card was drawn from, so the parent needs no
 * lookup by id, which may be null.
 */
export interface UnitLinkPlanCardProps {
  plan: UnitLinkPlan;
  onSelect: (plan: UnitLinkPlan) => void;
  onCoverage: (plan: UnitLinkPlan) => void;
}

/** One plan: death capital, annual premium (struck through before a discount), its coverage and the choice. */
export function UnitLinkPlanCard({ plan, onSelect, onCoverage }: UnitLinkPlanCardProps) {
  const c = useControlColors();
  // Comparing with `true` makes a null flag count as no discount. The flag controls the badge and
  // the struck-through premium together. With a premium of 1000 and a payable premium of 900, a
  // discounted card shows 1000 struck through and then 900; without the flag it shows 900 alone,
  // since the bold figure is `payablePremium` in both cases.
  const discounted = plan.hasDiscount === true;
  // A missing title leaves the heading blank and drops the `aria-label` altogether. A missing
  // death capital leaves a blank before the unit, while a missing premium shows an underscore
  // there.
  return (
    <Box
      component="article"
      aria-label={plan.title ?? undefined}
      data-testid="unit-link-plan-card"
      sx={{ borderRadius: '12px', padding: '12px', border: '1px solid', borderColor: c.fieldBorder, backgroundColor: c.surface }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <Box component="h3" sx={{ margin: 0, ...pelak(14, 600, c.text), textAlign: 'start' }}>
          {plan.title ?? ''}
        </Box>
        {discounted && (
          <Box
            component="span"
            data-testid="discount-badge"
            sx={{ ...pelak(11, 600, c.onPrimary), backgroundColor: c.palette.primary, borderRadius: '10px', paddingInline: '8px', paddingBlock: '2px' }}
          >
            {`${persianPercent(plan.discountPercent ?? 0)} تخفیف`}
          </Box>
        )}
      </Box>
      <Divider sx={{ marginBlock: '8px', borderColor: c.fieldBorder }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={pelak(12, 400, c.mutedText)}>سرمایه فوت</span>
        <span>
          <span style={pelak(14, 700, c.text)}>{groupedRials(plan.deathCapitalAmount)}</span>
          <span style={pelak(12, 400, c.mutedText)}> ریال</span>
        </span>
      </Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={pelak(12, 400, c.mutedText)}>حق بیمه سالانه</span>
        <span>
          {discounted && (
            <>
              <s data-testid="full-premium" style={pelak(12, 400, c.mutedText)}>
                {groupedRials(plan.premium, '_')}
              </s>
              <span style={{ display: 'inline-block', width: 8 }} />
            </>
          )}
          <span style={pelak(14, 700, c.text)}>{groupedRials(plan.payablePremium, '_')}</span>
          <span style={pelak(12, 400, c.mutedText)}> ریال</span>
        </span>
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <StyledButton kind={ButtonType.isOutlined} label=" پوشش خدمات" height={40} fullWidth onPressed={() => onCoverage(plan)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <StyledButton kind={ButtonType.isFilled} label="انتخاب" height={40} fullWidth onPressed={() => onSelect(plan)} />
        </Box>
      </Box>
    </Box>
  );
}
