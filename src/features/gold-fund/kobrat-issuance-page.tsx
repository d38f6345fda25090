/*
 * Runs a two-step purchase whose step and amount live in one KobratPurchaseController, so they
 * outlast the swap between the step components. On opening, the general config and the unit price
 * load side by side, and the current step stays under a skeleton until both have arrived. The
 * amount step moves the controller to the review; the title bar's back and the browser's back both
 * return from there. Failed loads are reported in a snack bar.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { KobratConfigController } from '@/api/gold-fund/kobrat-config-controller';
import { KobratPurchaseController } from '@/api/gold-fund/kobrat-purchase-controller';
import { UnitLinkPelmController } from '@/api/gold-fund/unit-link-pelm-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { useBackGuard } from '@/core/ui/use-back-guard';
import { useStepSlide, type StepSlide } from '@/core/ui/use-step-slide';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY } from '@/core/store/session-keys';
import { GOLD_FUND_TITLE } from './gold-fund-price-card';
import { KobratPurchaseStep } from './kobrat-purchase-step';
import { GENERIC_ERROR_TEXT, KobratReviewStep } from './kobrat-review-step';

const STEP_TITLES = ['اطلاعات خرید', 'تایید نهایی'] as const;
// Both ways in a tenth of a second.
const SLIDE: StepSlide = { forwardMs: 100, backMs: 100, easing: 'ease-in-out' };

/**
 * Missing name parts become empty text and trim removes the leftover space: a family name alone
 * gives just that name, and no names give ''. The birth date stays null when absent, which the age
 * check lets pass.
 */
function readSession() {
  const box = userInfoBox();
  const name = `${sessionText(box, GIVEN_NAME_KEY) ?? ''} ${sessionText(box, FAMILY_NAME_KEY) ?? ''}`.trim();
  return { birthDate: sessionText(box, 'birthDate'), holderName: name };
}

/** Buying Kobrat by amount: the amount and its unit estimate, then the quote and the checkout. */
export function KobratIssuancePage() {
  const navigator = useController(AppNavigator);
  const configs = useOwnedController(KobratConfigController);
  const pelm = useOwnedController(UnitLinkPelmController);
  const purchase = useOwnedController(KobratPurchaseController);
  const configState = useBlocState(configs);
  const pelmState = useBlocState(pelm);
  const { step } = useBlocState(purchase);
  // Passing the function itself makes React read the session once, at mount; later changes in the
  // box do not reach this page.
  const [session] = useState(readSession);

  useEffect(() => {
    // Loaded without an amount, for the purchase bounds. The review uses a controller of its own
    // for the quote, so these bounds are not overwritten.
    if (!configs.isClosed) void configs.load();
  }, [configs]);
  useEffect(() => {
    if (!pelm.isClosed) void pelm.load();
  }, [pelm]);
  const reportFailure = (s: { variant: string; failure?: { message: string } }) => {
    // With || an empty message also falls back to the generic text, where ?? would show a blank
    // notice.
    if (s.variant === 'loadFailure') showSnackBar(s.failure?.message || GENERIC_ERROR_TEXT, SnackBarType.error);
  };
  useBlocListener(configs, reportFailure);
  useBlocListener(pelm, reportFailure);
  // Back on the review goes to the amount, the browser's back as well.
  useBackGuard(navigator, () => {
    // Reads the controller directly instead of the rendered step, so the answer is current even if
    // the callback comes from an earlier render.
    if (purchase.state.step === 0) return false;
    purchase.previousStep();
    return true;
  });

  // Null covers initial, loading and failed alike.
  const config = configState.variant === 'loadSuccess' ? configState.entities.data : null;
  const price = pelmState.variant === 'loadSuccess' ? pelmState.unitLinkPelmEntities.data : null;
  // On the amount step the title bar's back leaves the page; on the review it returns to the
  // amount.
  const back = () => (step === 0 ? void navigator.pop() : purchase.previousStep());

  // The ref sits on the box around the steps, which stays in place when one step replaces the
  // other.
  const slideRef = useStepSlide<HTMLDivElement>(step, SLIDE);
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', minHeight: '100%', overflowX: 'clip' }}>
      <StepProgressBar currentStep={step} stepTitles={STEP_TITLES} />
      <Box ref={slideRef} data-testid="wizard-pages">
        {step === 0 ? (
          <KobratPurchaseStep config={config} price={price} purchase={purchase} birthDate={session.birthDate} />
        ) : (
          <KobratReviewStep purchase={purchase} holderName={session.holderName} />
        )}
      </Box>
    </Box>
  );
  // When the skeleton goes away the body moves to another place in the tree, so React mounts the
  // step afresh. Its initial texts are then worked out with the loaded price.
  return (
    <AppScaffold title={GOLD_FUND_TITLE} bodyPadding="16px" onBack={back}>
      {config === null || price === null ? (
        <Skeleton variant="rounded" animation="wave" aria-busy="true" data-testid="kobrat-loading" sx={{ maxWidth: 'none', height: 'auto' }}>
          {body}
        </Skeleton>
      ) : (
        body
      )}
    </AppScaffold>
  );
}
