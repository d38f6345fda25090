/*
 * Requests the fire packages when the step mounts and turns the request state into one of four
 * views: placeholders, an empty box, the no-plan view or the cards of the first band. A tap on a
 * card goes straight to the parent through onSelected; nothing about the choice is kept here.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect } from 'react';
import { PackagesController } from '@/api/residential-fire/fire-controllers';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { FirePackage } from '@/model/residential-fire/fire-package';
import { PackagesEvent } from '@/model/residential-fire/fire-states';
import { NoPlanAvailableView } from '@/features/shared/no-plan-available-view';
import { FirePlanCard } from './fire-plan-card';

/**
 * Shared by the loading and the loaded view, so the text does not jump when the plans arrive.
 */
function Heading() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '5%' }}>
      <h2 style={{ ...pelak(16, 600), margin: 0, textAlign: 'start' }}>انتخاب طرح بیمه‌نامه</h2>
      <Box sx={{ height: 8 }} />
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}>لطفا طرح بیمه‌نامه مورد نظر خود را انتخاب کنید.</span>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** The plans of the first area band, asked once when the step is first shown. */
export function FirePlansStepView({ onSelected }: { onSelected: (plan: FirePackage) => void }) {
  const request = useOwnRequest(useController(PackagesController));
  const send = request.send;
  // Runs again if send changes identity, so a single request depends on send staying the same
  // between renders. The arrow also returns the result of send, which React would call as a
  // cleanup if it were a function.
  useEffect(() => send(PackagesEvent.packagesEventCalled({ noParam: new NoParams() })), [send]);

  // The state is null until the request reports something. Counting that as loading lets the first
  // render, which comes before the effect, show placeholders too.
  const state = request.state;
  if (state === null || state.variant === 'loading') {
    // Real cards with placeholder data give each skeleton its height. They are hidden from
    // assistive technology and take no pointer events, and their onSelected does nothing.
    const placeholder = FirePackage.placeholder();
    return (
      <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Heading />
        {[0, 1, 2].map((i) => (
          <Box key={i} aria-hidden="true" sx={{ position: 'relative', pointerEvents: 'none' }}>
            <Skeleton variant="rounded" animation="wave" sx={{ position: 'absolute', insetBlock: 0, insetInline: '5%', height: '100%', zIndex: 1, borderRadius: '12px' }} />
            <FirePlanCard plan={placeholder} onSelected={() => undefined} />
          </Box>
        ))}
      </Box>
    );
  }
  if (state.variant === 'initial') return <Box />;
  // A failure gives an empty list as well, and the check below leads both cases to the no-plan
  // view without showing the failure's message.
  const groups = state.variant === 'loadSuccess' ? state.packagesEntities.data.items : [];
  // A reply without any band is shown as no plan on offer.
  if (state.variant === 'loadFailure' || groups.length === 0) return <NoPlanAvailableView />;
  // Reading groups[0] relies on the empty check above. Later bands are ignored, and a first band
  // without packages leaves the heading with no cards.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Heading />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {groups[0].packages.map((plan) => (
          <FirePlanCard key={plan.id} plan={plan} onSelected={onSelected} />
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
    </Box>
  );
}
