/*
 * Shows one insurance plan as an article with two actions: one opens a sheet built from the plan's
 * coverages and risks, the other hands the plan to the parent. The card keeps no state and does
 * not mark itself as chosen, so what follows a choice is up to the parent. The plans step also
 * draws it with a placeholder plan while loading.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import type { FirePackage } from '@/model/residential-fire/fire-package';
import { FirePlanCoverageSheet } from './fire-plan-coverage-sheet';
import { persianGrouped } from '@/core/format/persian-number';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface FirePlanCardProps {
  plan: FirePackage;
  /**
   * Receives the same plan object the card was given, so the parent can read the id and the
   * numeric premium without a lookup.
   */
  onSelected: (plan: FirePackage) => void;
}

/** One plan: title, yearly premium, its coverages sheet and the choose button. */
export function FirePlanCard({ plan, onSelected }: FirePlanCardProps) {
  const colors = useControlColors();
  // Builds the sheet from the current plan at the tap. The promise is dropped with void, as the
  // card has nothing to do once the sheet closes.
  const openCoverages = () =>
    void showAppBottomSheet(<FirePlanCoverageSheet title={plan.title} coverages={plan.coverages} risks={plan.risks} />);
  // The accessible name keeps the title as it came, while the visible title gets Persian digits.
  // The premium is drawn from premiumStr, not from the numeric premium: '2480000' appears as
  // ۲,۴۸۰,۰۰۰.
  return (
    <Box
      component="article"
      aria-label={plan.title}
      sx={{ width: '90%', marginInline: 'auto', boxSizing: 'border-box', border: '1px solid #E0E0E0', borderRadius: '12px', padding: '12px' }}
    >
      <span style={{ ...pelak(14, 600), display: 'block', textAlign: 'start' }}>{toPersianDigits(plan.title)}</span>
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={pelak(12, 400, colors.mutedText)}>حق بیمه سالانه</span>
        <span>
          <span style={pelak(16, 700)}>{persianGrouped(plan.premiumStr)}</span>
          <span style={pelak(12, 400, colors.mutedText)}> ریال </span>
        </span>
      </Box>
      <Divider sx={{ marginBlock: '8px', borderColor: '#EEEEEE' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ActionButton kind={ButtonType.isText} label="پوشش خدمات" height={40} onPressed={openCoverages} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ActionButton kind={ButtonType.isFilled} label="انتخاب" height={40} onPressed={() => onSelected(plan)} />
        </Box>
      </Box>
    </Box>
  );
}
