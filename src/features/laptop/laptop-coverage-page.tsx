/*
 * Shows what one laptop plan covers and lets the user pick that plan from the same page.
 * Everything displayed comes from the route's arguments, and the choice goes back through the
 * callback they carry, after which the page pops itself. It loads nothing and keeps no state
 * besides a guard against choosing twice.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useRef } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { LaptopCoverageArgs } from '@/model/laptop/laptop-coverage-args';
import { LaptopRiskRows } from './laptop-coverage-rows';

/** A plan's covers, where the plan can be chosen too. */
export function LaptopCoveragePage({ args }: { args: LaptopCoverageArgs }) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // A ref rather than state, because it changes at once: a second tap that comes before any render
  // already sees true. It is not reset, as choosing ends the page's use.
  const chosen = useRef(false);
  const { coverageDetail: coverage } = args;

  const choose = () => {
    // A second tap while the page closes must not choose again.
    if (chosen.current) return;
    // Set before the callback runs, so nothing the callback triggers can choose a second time.
    chosen.current = true;
    // The opener receives the plan first, while this page is still on the stack; only then does
    // the page close.
    args.onPlanChosen(args.isStudent, args.planTitle, args.premium, coverage, args.planId);
    navigator.pop();
  };

  // The franchise part needs hasFranchise to be exactly true, so null or undefined hides it like
  // false does. An absent risk list draws no rows, and both dividers stay in either case.
  return (
    <AppScaffold title={toPersianDigits(args.planTitle)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 5%', textAlign: 'start' }}>
        <span style={pelak(14, 700, c.text)}>{t('laptop.risk')}</span>
        <LaptopRiskRows risks={coverage.risks ?? []} />
        <Divider />
        {coverage.coverageDescription && <span style={pelak(12, 400, c.mutedText)}>{coverage.coverageDescription}</span>}
        <Divider />
        {coverage.hasFranchise === true && (
          <>
            <span style={pelak(14, 700, c.text)}>{t('laptop.franchises')}</span>
            <span style={pelak(12, 400, c.mutedText)}>{toPersianDigits(coverage.franchiseDescription ?? '')}</span>
          </>
        )}
        <Box sx={{ marginTop: '24px' }}>
          <ActionButton kind={ButtonType.isFilled} label={t('laptop.sel')} height={44} onPressed={choose} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
