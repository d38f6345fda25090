/*
 * Shows the plans of one franchise and lets the user mark them, either to continue with one or to
 * compare two. The marks are an ordered list of plan guids shared by both buttons at the foot:
 * confirming needs exactly one and comparing exactly two. Choosing another franchise clears the
 * marks and loads a new list. A confirmed plan goes to the wizard through onPlanChosen, followed
 * by onNext, while covers and comparison open as pages on the navigator.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { persianPercent } from '@/core/format/percent-text';
import { DarmanPlansController } from '@/api/family-health/darman-plans-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DarmanPlansCompareRoute, HealthPlanCoverageRoute } from '@/core/navigation/routes/health';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { DarmanPlanItem } from '@/model/family-health/darman-plans';
import { DarmanPlansParam } from '@/model/family-health/darman-requests';
import { DarmanPlansEvent } from '@/model/family-health/darman-states';
import { FranchiseChip, PlanCard } from './health-cards';
import { aboveHomeBar } from '@/core/ui/safe-area';

/**
 * Sent to the back end as whole percentages. The position matters: index 0 is loaded first and
 * starts selected, and the chip labels below are tied to the same positions, so a change here must
 * be made there too.
 */
export const FRANCHISES = [30, 10] as const;
export const COMPARE_NEEDS_TWO = 'برای انجام مقایسه، باید حتما دو طرح را انتخاب کنید.';

export interface HealthPlanListPageProps {
  /**
   * Called before onNext, so the wizard has the plan by the time it is told to move on.
   */
  onPlanChosen: (plan: DarmanPlanItem) => void;
  /** Moves the wizard to its next step. */
  onNext: () => void;
}

/** The first step: the plans of a franchise, marked for comparison or chosen. */
export function HealthPlanListPage({ onPlanChosen, onNext }: HealthPlanListPageProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const request = useOwnRequest(useController(DarmanPlansController), (state) => {
    // Without plans the purchase cannot go on: the wizard closes with the reason.
    if (state.variant === 'loadFailure') {
      // The pop is started first and not awaited, and the notice follows at once, so the reason is
      // given as the wizard closes.
      void navigator.pop();
      void showFailureNotice(state.failure.message);
    }
  });
  const [franchiseIndex, setFranchiseIndex] = useState(0);
  // Insertion-ordered: the comparison takes the plans in the order they were marked.
  const [marked, setMarked] = useState<readonly string[]>([]);
  const { send } = request;

  // Loads the list for index 0, matching the initial franchiseIndex. Later loads come from
  // chooseFranchise, not from this effect.
  useEffect(() => {
    send(DarmanPlansEvent.darmanPlansEventCalled({ param: new DarmanPlansParam({ franchise: FRANCHISES[0] }) }));
  }, [send]);

  const state = request.state;
  // Null unless the load succeeded. The count in the heading then reads 0 and the plan list is
  // empty, so the code below needs no further checks.
  const page = state?.variant === 'loadSuccess' ? state.darmanPlansEntities.data : null;
  const plans = page?.items ?? [];

  // The marks are dropped together with the old list, because their guids belong to plans that are
  // about to leave the screen. Kept marks would still count towards the one or two that the
  // buttons require, though the user could no longer see them.
  const chooseFranchise = (index: number) => {
    setFranchiseIndex(index);
    setMarked([]);
    send(DarmanPlansEvent.darmanPlansEventCalled({ param: new DarmanPlansParam({ franchise: FRANCHISES[index] }) }));
  };

  // Adding a guid that is already there returns the same list, so a duplicate can never count as a
  // second plan. Marking A and B gives [A, B]; removing A and marking it again gives [B, A]. Plans
  // without a guid never get here, since the card's handler stops them, so they cannot be marked.
  const toggle = (guid: string, on: boolean) => setMarked((m) => (on ? (m.includes(guid) ? m : [...m, guid]) : m.filter((g) => g !== guid)));

  const confirm = () => {
    // Looks the marked guid up in the loaded plans, because the wizard needs the whole plan and
    // not just its guid. While a new list is loading nothing is found and the step stays where it
    // is.
    const plan = plans.find((p) => p.rowGuid === marked[0]);
    if (marked.length !== 1 || !plan) return;
    onPlanChosen(plan);
    onNext();
  };

  // Unlike the confirm button, the compare button can be pressed at any time. With none, one,
  // three or more marks the user is told the rule instead of facing a disabled button.
  const compare = () => {
    if (marked.length !== 2) {
      showSnackBar(COMPARE_NEEDS_TWO, SnackBarType.error, { closeLabel: '' });
      return;
    }
    // The plan marked first becomes the first column of the comparison.
    void navigator.push(new DarmanPlansCompareRoute({ planRowGuid1: marked[0], planRowGuid2: marked[1] }));
  };

  // Covers the time before the first send as well, so a dimmed placeholder card appears from the
  // first render. A failure is not loading: it falls through to the list branch, which draws
  // nothing while the wizard closes.
  const loading = state === null || state.variant === 'loading' || state.variant === 'initial';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', minHeight: '60vh' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...pelak(14, 600), margin: 0 }}>انتخاب طرح بیمه‌نامه</h2>
        <span style={pelak(12, 500)}>{toPersianDigits(`${page?.itemsCount ?? 0} طرح موجود `)}</span>
      </Box>
      <Box sx={{ height: 8 }} />
      <span style={pelak(12, 400)}>لطفا طرح بیمه‌نامه مورد نظر خود را انتخاب کنید.</span>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: '8px', height: 38 }}>
        {FRANCHISES.map((f, i) => (
          <FranchiseChip key={f} label={`فرانشیز ${persianPercent(i === 0 ? 30 : 10)}`} selected={i === franchiseIndex} onTap={() => chooseFranchise(i)} />
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ height: 45, border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', display: 'flex', alignItems: 'center', paddingInline: '12px', gap: '8px' }}>
        <span aria-hidden style={{ ...pelak(14, 700, c.palette.primary) }}>ⓘ</span>
        <span style={{ ...pelak(12, 400), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>در این قسمت قیمت هر طرح به صورت حدودی است.</span>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ flex: 1 }}>
        {loading ? (
          <Box aria-busy="true" sx={{ opacity: 0.4 }}>
            <PlanCard title="____" franchise={0} premium={0} compareSelected={false} onCompareToggle={() => undefined} hasDiscount={false} payablePremium={0} discountPercent={0} onCoverages={() => undefined} />
          </Box>
        ) : state.variant === 'loadSuccess' && plans.length === 0 ? (
          <NoDataView message=" در حال حاضر طرحی برای این فرانشیز فعال نیست" fullHeight={false} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {plans.map((plan, i) => (
              <PlanCard
                key={plan.rowGuid ?? i}
                title={plan.title ?? ''}
                franchise={plan.franchise ?? 0}
                premium={plan.premium ?? 0}
                compareSelected={plan.rowGuid !== null && marked.includes(plan.rowGuid)}
                onCompareToggle={(on) => plan.rowGuid !== null && toggle(plan.rowGuid, on)}
                hasDiscount={plan.hasDiscount}
                payablePremium={plan.payablePremium ?? 0}
                discountPercent={plan.discountPercent ?? 0}
                onCoverages={() => void navigator.push(new HealthPlanCoverageRoute({ planRowGuid: plan.rowGuid ?? '' }))}
              />
            ))}
          </Box>
        )}
      </Box>
      {/* eslint-disable-next-line syntax-bans/safe-areas -- a step's bar inside the wizard's page, which has no foot bar of its own: it keeps above the home bar itself */}
      <Box sx={{ position: 'sticky', bottom: 0, backgroundColor: c.surface, display: 'flex', gap: '20px', paddingBlockStart: '12px', paddingBlockEnd: aboveHomeBar(12), marginTop: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} filledEnabled={marked.length === 1} onPressed={marked.length === 1 ? confirm : undefined} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ActionButton kind={ButtonType.isSecondary} label="مقایسه" height={40} onPressed={compare} />
        </Box>
      </Box>
    </Box>
  );
}
