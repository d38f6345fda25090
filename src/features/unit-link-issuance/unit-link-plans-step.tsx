/*
 * Loads the plans when the step mounts and turns the loader's state into a placeholder, an empty
 * notice or a list of cards. The loader drives the view in two ways: its state picks what the area
 * shows, and a listener copies the loaded items into local state or handles a failure. The cards'
 * callbacks go straight to the parent, so the choice itself is not stored here.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { UnitLinkPlansController } from '@/api/gold-fund/unit-link-plans-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { UnitLinkPlan } from '@/model/unit-link-issuance/unit-link-plans';
import { UnitLinkPlanCard } from './unit-link-plan-card';

export interface UnitLinkPlansStepProps {
  onSelect: (plan: UnitLinkPlan) => void;
  onCoverage: (plan: UnitLinkPlan) => void;
}

/** The plans on sale, one card each; a failed load closes the wizard and says why. */
export function UnitLinkPlansStep({ onSelect, onCoverage }: UnitLinkPlansStepProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const plansLoader = useOwnedController(UnitLinkPlansController);
  const state = useBlocState(plansLoader);
  // Filled by the listener below. The count in the heading reads it as well, so that count is zero
  // until a load succeeds.
  const [plans, setPlans] = useState<readonly UnitLinkPlan[]>([]);

  // Depends on the loader alone, so re-rendering the step does not ask for the plans again. The
  // check avoids starting a load on a controller that is already closed.
  useEffect(() => {
    if (!plansLoader.isClosed) void plansLoader.load();
  }, [plansLoader]);
  // Popping the route and raising a notice are side effects, so they sit in a listener and not in
  // the render. `||` rather than `??` also replaces an empty failure message with the general
  // text.
  useBlocListener(plansLoader, (s) => {
    if (s.variant === 'loadSuccess') setPlans(s.unitLinkPlansEntities.data.items);
    else if (s.variant === 'loadFailure') {
      navigator.pop();
      void showFailureNotice(s.failure.message || UNSPECIFIED_ERROR_TEXT);
    }
  });

  // Stays null in the remaining states, such as a failure, when the heading and the hint stand
  // alone.
  let area = null;
  if (state.variant === 'loading') {
    // The skeleton wraps a real card built from the empty plan, so the placeholder takes its size
    // from the card's own layout. Its callbacks do nothing, as there is no plan to choose yet.
    area = (
      <Skeleton variant="rounded" animation="wave" aria-busy="true" data-testid="plans-loading" sx={{ maxWidth: 'none', height: 'auto' }}>
        <UnitLinkPlanCard plan={UnitLinkPlan.empty} onSelect={() => undefined} onCoverage={() => undefined} />
      </Skeleton>
    );
  } else if (state.variant === 'loadSuccess') {
    area =
      plans.length === 0 ? (
        <NoDataView message=" در حال حاضر طرحی فعال نیست" fullHeight />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {plans.map((plan, i) => (
            <UnitLinkPlanCard key={plan.id ?? i} plan={plan} onSelect={onSelect} onCoverage={onCoverage} />
          ))}
        </Box>
      );
  }

  return (
    <Box sx={{ paddingInline: '16px', paddingBottom: '24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <Box component="h2" sx={{ margin: 0, ...pelak(14, 600, c.text) }}>
          انتخاب طرح بیمه یونیت لینک
        </Box>
        <span style={pelak(12, 400, c.mutedText)}>{`${toPersianDigits(String(plans.length))} طرح موجود `}</span>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box component="p" sx={{ margin: 0, ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>
        لطفا طرح بیمه یونیت لینک مورد نظر خود را انتخاب کنید.
      </Box>
      <Box sx={{ height: 16 }} />
      {area}
    </Box>
  );
}
