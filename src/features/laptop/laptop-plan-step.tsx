/*
 * Loads the laptop plans and shows them as a list of cards. Mounting sends the request through the
 * step's own request handle, and the returned state picks one of three views: failure with retry,
 * the plan list, or skeletons. A failure is also announced once through a notice. The parent's two
 * callbacks are passed to the cards untouched, so this step does not record which plan was picked.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { LaptopPlanController } from '@/api/laptop/laptop-plan-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LaptopPlanEvent } from '@/model/laptop/laptop-events';
import type { ChoosableLaptopPlan } from '@/model/laptop/laptop-plan';
import { LaptopPlanParams } from '@/model/laptop/laptop-requests';
import { LaptopPlanCard } from './laptop-plan-card';

/**
 * Shares one header between loading and loaded views. A null count means not known yet and draws
 * the skeleton; a count of 0 is a real result and is printed.
 */
function LaptopPlanHeader({ count }: { count: number | null }) {
  const { t } = useTranslation();
  const c = useControlColors();
  if (count === null) {
    return (
      <Box data-testid="plan-header-skeleton" sx={{ paddingInline: '5%' }}>
        <Skeleton variant="text" width="60%" height={28} />
        <Skeleton variant="text" width="80%" />
      </Box>
    );
  }
  return (
    <Box sx={{ paddingInline: '5%', display: 'flex', flexDirection: 'column', gap: '4px', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...pelak(16, 700, c.text), margin: 0 }}>{t('laptop.choose_plan')}</h2>
        <span style={pelak(12, 400, c.mutedText)}>{`${toPersianDigits(String(count))} طرح موجود `}</span>
      </Box>
      <span style={pelak(12, 400, c.text)}>{t('laptop.select_your_plan')}</span>
    </Box>
  );
}

export interface LaptopPlanStepProps {
  onChoose: (plan: ChoosableLaptopPlan) => void;
  onCoverage: (plan: ChoosableLaptopPlan) => void;
}

/** The first step: the plans, asked when the step starts and again by the retry after a failure. */
export function LaptopPlanStep({ onChoose, onCoverage }: LaptopPlanStepProps) {
  // The state read below and the send function come from the same handle, so a retry updates the
  // view this component is already drawing.
  const request = useOwnRequest(useController(LaptopPlanController));
  const send = request.send;
  // Memoised on send because the effect below depends on ask: a new function on each render would
  // rerun that effect and send the request again after every state change.
  const ask = useCallback(() => send(LaptopPlanEvent.laptopPlanEventCalled({ param: new LaptopPlanParams({ planId: '' }) })), [send]);
  useEffect(ask, [ask]);

  // The optional access covers the time before the request has a state; that case ends in the
  // skeleton branch at the bottom.
  const state = request.state;
  const failure = state?.variant === 'loadFailure' ? state.failure : null;
  // The notice belongs in an effect because showing it is a side effect. Depending on the failure
  // object, not its message, means an unrelated rerender stays silent, while a new failure object
  // with the same text is announced again.
  useEffect(() => {
    if (failure) void showFailureNotice(failure.message);
  }, [failure]);

  // Retry reuses ask, so it sends exactly the request that the mount effect sent.
  if (failure) return <LoadFailureView message={failure.message} onRetry={ask} />;
  if (state?.variant === 'loadSuccess') {
    const plans = state.laptopPlanEntities.data;
    // The header shows itemsCount as delivered, not the length of the items drawn. A plan without
    // an id falls back to its index as the key.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingBlock: '16px' }}>
        <LaptopPlanHeader count={plans.itemsCount} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', marginTop: '16px' }}>
          {plans.items.map((plan, i) => (
            <LaptopPlanCard key={plan.id ?? i} plan={plan} onChoose={onChoose} onCoverage={onCoverage} />
          ))}
        </Box>
        <Box sx={{ height: '6vh' }} />
      </Box>
    );
  }
  // Reached for every state that is neither failure nor success. The two blocks copy the width and
  // corner radius of the cards that replace them.
  return (
    <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBlock: '16px' }}>
      <LaptopPlanHeader count={null} />
      {[0, 1].map((i) => (
        <Skeleton key={i} variant="rounded" height={170} sx={{ width: '90%', marginInline: 'auto', borderRadius: '12px' }} />
      ))}
    </Box>
  );
}
