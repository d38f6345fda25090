/*
 * Lets the user pick one of the insurance plans on offer. Mounting sends the plans request through
 * a request object of the step's own, and the state of that request chooses the view: skeleton
 * cards while waiting, a notice after a failure, or a heading with the count above one card per
 * plan. A chosen plan goes straight to the parent through the callback, and the step keeps no
 * selection itself.
 */
import { type OnShown, useOnceShown } from '@/core/ui/use-once-shown';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect } from 'react';
import { IssuanceMobilePlansController } from '@/api/electronic-device/device-controllers';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { NoDataView } from '@/core/ui/no-data-view';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { DevicePlan } from '@/model/electronic-device/device-plan';
import { IssuanceMobilePlansEvent } from '@/model/electronic-device/device-states';
import { PlanOptionCard } from './plan-option-card';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const NO_PLAN_TEXT = 'با شرایط شما در حال حاضر بیمه‌نامه ای جهت ارائه وجود ندارد';

/**
 * A null count means the number is not known yet, so the heading is drawn without it; zero is a
 * real count and is shown.
 */
function Header({ count }: { count: number | null }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingInline: '5%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...pelak(16, 700), margin: 0 }}>انتخاب طرح بیمه‌نامه</h2>
        {count !== null ? <span style={pelak(12, 400, colors.mutedText)}>{`${toPersianDigits(String(count))} طرح موجود `}</span> : null}
      </Box>
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}>لطفا طرح بیمه‌نامه مورد نظر خود را انتخاب کنید.</span>
    </Box>
  );
}

/** The plans of the electronic-device back end, asked once per visit. */
export function MobilePlanStep({
  framed = true,
  onSelected,
  onShown,
}: {
  /** False for the page's first commit, which sends the request and draws nothing of the step. */
  framed?: boolean;
  onSelected: (plan: DevicePlan) => void;
  /** Called once the plans are on screen. */
  onShown?: OnShown;
}) {
  const request = useOwnRequest(useController(IssuanceMobilePlansController));
  const send = request.send;
  // The effect depends on `send` alone, so a rerender does not ask for the plans again while that
  // function stays the same.
  useEffect(() => send(IssuanceMobilePlansEvent.issuanceMobilePlansEventCalled({ noParams: new NoParams() })), [send]);

  const state = request.state;
  const loaded = state?.variant === 'loadSuccess';
  useOnceShown(loaded, onShown);
  // This return sits below the hooks, so they run in the same order whether or not the step is
  // framed, and the request is already under way when the frame appears.
  if (!framed) return null;
  // Null is the state before the request has reported anything; it is drawn like loading, so the
  // skeletons appear at once instead of an empty box.
  if (state === null || state.variant === 'loading') {
    const placeholder = DevicePlan.placeholder();
    return (
      <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingBlock: '16px' }}>
        <Header count={null} />
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ position: 'relative' }}>
            <Skeleton variant="rounded" animation="wave" sx={{ position: 'absolute', inset: 0, width: '90%', height: '100%', marginInline: 'auto', zIndex: 1, borderRadius: '12px' }} />
            <PlanOptionCard plan={placeholder} onSelected={() => undefined} />
          </Box>
        ))}
      </Box>
    );
  }
  if (state.variant === 'initial') return <Box />;
  if (state.variant === 'loadFailure') return <NoDataView message={NO_PLAN_TEXT} fullHeight={false} />;
  // A missing list counts as an empty one: the heading then shows zero and no cards follow.
  const plans = state.issuanceMobileEntities.data.items ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingBlock: '16px' }}>
      <Header count={plans.length} />
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {plans.map((plan) => (
          <PlanOptionCard key={plan.id} plan={plan} onSelected={onSelected} />
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
    </Box>
  );
}
