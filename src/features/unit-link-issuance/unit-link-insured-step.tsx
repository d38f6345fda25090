/*
 * Collects the insured step's answers in component state and hands them on as one object once they
 * pass the checks. The motorcycle, job and rules answers enable the button, while the
 * beneficiaries are checked only on pressing it. The relatives come from a request the step sends
 * itself; one reply handler stores the list and, after a relative was added from here, closes the
 * add page and opens the picker again.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { UnitLinkJobController } from '@/api/gold-fund/unit-link-job-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddNewRelativeRoute } from '@/core/navigation/routes/account';
import { AppRulesRoute } from '@/core/navigation/routes/shell';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { RulesConsentLine } from '@/core/ui/rules-consent-line';
import { TwoOptionQuestion } from '@/core/ui/two-option-question';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import { GetRelativesParams } from '@/model/relatives/relative-params';
import { GetRelativeEvent } from '@/model/relatives/relative-requests';
import { BeneficiaryList } from './beneficiary-list';
import { JobField } from './job-field';
import { jobSearchEvent } from './job-search-event';
import {
  buildBeneficiaryEntries,
  canConfirmInsuredStep,
  checkBeneficiaryShares,
  type BeneficiaryKind,
  type UnitLinkAnswers,
} from './unit-link-answers';
import { loadCode } from '@/core/lazy/load-code';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { LazySheetBody } from '@/core/ui/sheets/lazy-sheet-body';
import type { PickerResult } from './unit-link-sheets';
import { unitLinkSheets } from './unit-link-sheets-part';

/**
 * The three parts read as one sentence; the blanks at their edges keep the words apart where they
 * meet.
 */
export const UNIT_LINK_RULES_TEXTS = [' تمام ', 'قوانین و مقررات', ' را مطالعه کرده و با آن‌ها موافقم.'] as const;
const RULES_KEY = 'GoldUnitLinkedRules';
/** The reload after a relative was added carries this id. */
const AFTER_ADD = '1';

/**
 * shares[i] belongs to chosen[i], so both lists have to change in the same state update. Shares
 * stay as typed text until confirming, which keeps a half-typed or wrong entry on the screen. The
 * generation goes up with each confirmed pick, not with typing or removing.
 */
interface Beneficiaries {
  chosen: readonly RelativeItem[];
  shares: readonly string[];
  generation: number;
}

export interface UnitLinkInsuredStepProps {
  /**
   * Called only after the beneficiary check has passed, and again on each later press that passes.
   */
  onConfirmed: (answers: UnitLinkAnswers) => void;
}

/** Motorcycle use, the main job, the death beneficiaries and the rules; confirming checks the shares. */
export function UnitLinkInsuredStep({ onConfirmed }: UnitLinkInsuredStepProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  const jobs = useController(UnitLinkJobController);
  const [motorcycleUse, setMotorcycleUse] = useState(0);
  // Not reset when the motorcycle answer changes to no. The old role is still handed on, and
  // motorCycleUseType ignores it unless the use is 1.
  const [motorcycleRole, setMotorcycleRole] = useState(0);
  const [kind, setKind] = useState<BeneficiaryKind>(0);
  // Title and id sit in one object so that they change together; the button needs both.
  const [job, setJob] = useState<{ title: string | null; id: string | null }>({ title: null, id: null });
  const [rulesAccepted, setRulesAccepted] = useState(false);
  const [relatives, setRelatives] = useState<readonly RelativeItem[]>([]);
  const [beneficiaries, setBeneficiaries] = useState<Beneficiaries>({ chosen: [], shares: [], generation: 0 });
  // Lets openPicker read the chosen list of the last render, whichever render's closure happens to
  // be running.
  const latest = useRef(beneficiaries);
  latest.current = beneficiaries;
  // The add-relative page this step opened, while it is open.
  const addPage = useRef<string | null>(null);
  // Set just before the add page opens and cleared by the first successful after-add reload. A
  // reload with that id that finds it false only refreshes the list.
  const addingRelative = useRef(false);

  const openPicker = async (list: readonly RelativeItem[]) => {
    const chosen = latest.current.chosen;
    const result = await showAppBottomSheet<PickerResult>((sheet) => (
      <LazySheetBody
        part={unitLinkSheets}
        render={({ NoRelativesSheet, BeneficiaryPickerSheet }) =>
          list.length === 0 ? <NoRelativesSheet sheet={sheet} /> : <BeneficiaryPickerSheet relatives={list} chosen={chosen} sheet={sheet} />
        }
      />
    ));
    // No result leaves the chosen people and their shares as they were.
    if (!result) return;
    // The result has one of two shapes: a request to add a relative, or the picked list handled
    // below.
    if ('add' in result) {
      addingRelative.current = true;
      // The top page's key is compared before and after the push. If it did not change, no add
      // page was opened and null is kept, so the reply handler cannot pop some other page by
      // mistake.
      const before = navigator.top.key;
      const closed = navigator.push(new AddNewRelativeRoute({ pageName: 'unitlink' }));
      addPage.current = navigator.top.key !== before ? navigator.top.key : null;
      // The key is kept until the push's promise settles, because the reload may arrive while the
      // add page is still open and needs the key to close it.
      await closed;
      addPage.current = null;
      return;
    }
    // A confirmed pick replaces the list; every share starts empty again.
    setBeneficiaries((b) => ({ chosen: result.picked, shares: result.picked.map(() => ''), generation: b.generation + 1 }));
  };


  // Only this step's own requests count: the relatives logic object is app-wide.
  const relativesRequest = useOwnRequest(useController(GetRelativeController), (s) => {
    // An empty failure message also falls back to the general text, hence || and not ??. The
    // relatives loaded earlier stay in place.
    if (s.variant === 'loadFailure') showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    if (s.variant !== 'loadSuccess') return;
    const list = s.getPersonFamilyListEntities.data;
    // Stored before the checks below, so the first load and reloads caused elsewhere refresh the
    // list too.
    setRelatives(list);
    if (s.requestId !== AFTER_ADD || !addingRelative.current) return;
    // Cleared before the picker opens, so a second reply with the same id does not open another
    // one.
    addingRelative.current = false;
    // Only the add-relative page this step opened is closed, and only while it is on top.
    if (addPage.current !== null && navigator.top.key === addPage.current) navigator.pop();
    // The fresh list is passed in directly, since the relatives value of the current render does
    // not yet hold what setRelatives was just given.
    void openPicker(list);
  });
  // The id comes back on the reply's state, where it tells a first load (null) from a reload after
  // an added relative.
  const loadRelatives = (requestId: string | null) =>
    relativesRequest.send(GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams(), requestId }));

  useEffect(() => {
    loadRelatives(null);
    jobs.add(jobSearchEvent(''));
    // Once, when the step is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Each relative update triggers a reload, wherever it was made; whether the picker then opens is
  // decided in the reply handler.
  useBlocListener(notifier, (s) => {
    if (s.variant === 'triggered' && s.event.variant === 'updateRelative') loadRelatives(AFTER_ADD);
  });



  // The updater form builds on the newest state, so two changes made before a render do not
  // overwrite each other.
  const setShare = (i: number, text: string) => setBeneficiaries((b) => ({ ...b, shares: b.shares.map((x, j) => (j === i ? text : x)) }));
  // Drops the same index from both lists: shares 50, 20, 30 without index 1 become 50, 30, each
  // still beside its own person.
  const remove = (i: number) =>
    setBeneficiaries((b) => ({ ...b, chosen: b.chosen.filter((_, j) => j !== i), shares: b.shares.filter((_, j) => j !== i) }));

  // The rules text (and its HTML cleaner) loads only when the rules are opened.
  const openRules = async () => {
    const { ConfigValueView } = await loadCode(() => import('@/features/shared/config-value-view'), ['ConfigValueView']);
    await navigator.push(new AppRulesRoute({ title: t('auth.rule'), hasButton: false }), new AppRulesArgs(<ConfigValueView configKey={RULES_KEY} />));
  };

  const enabled = canConfirmInsuredStep({ motorcycleUse, motorcycleRole, selectedJobTitle: job.title, selectedJobId: job.id, rulesAccepted });
  const confirm = () => {
    // With other persons chosen but nobody picked, the sum is 0, so the message about 100 percent
    // appears. Shares of 70 and 20 make 90 and fail the same way.
    const message = checkBeneficiaryShares(kind, kind === 2 ? beneficiaries.shares : []);
    if (message !== null) {
      showSnackBar(toPersianDigits(message), SnackBarType.error, { closeLabel: '' });
      return;
    }
    // For other persons every share has just been read as a whole number above 0, so
    // buildBeneficiaryEntries leaves nobody out here; for legal heirs it gives an empty list.
    onConfirmed({
      motorCycleValue: motorcycleUse,
      motorPassengerValue: motorcycleRole,
      selectedJobTitle: job.title,
      selectedJobId: job.id,
      deathValue: kind,
      relatives: buildBeneficiaryEntries(kind, beneficiaries.chosen, beneficiaries.shares),
    });
  };

  // The state uses 0 for "not answered" while the questions take null, hence the mapping on each
  // value. The role question and the beneficiary list leave the screen when their answer changes,
  // but what was entered stays in this component's state.
  return (
    <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', flex: '1 0 auto', boxSizing: 'border-box' }}>
      <TwoOptionQuestion
        title={toPersianDigits(t('unit_link.motorcycle'))}
        firstLabel={t('unit_link.yes')}
        secondLabel={t('unit_link.no')}
        value={motorcycleUse === 0 ? null : (motorcycleUse as 1 | 2)}
        onChanged={setMotorcycleUse}
      />
      {motorcycleUse === 1 && (
        <Box sx={{ paddingTop: '16px' }}>
          <TwoOptionQuestion
            title={t('unit_link.motor_bike')}
            firstLabel={t('unit_link.driver')}
            secondLabel={t('unit_link.passenger')}
            value={motorcycleRole === 0 ? null : (motorcycleRole as 1 | 2)}
            onChanged={setMotorcycleRole}
          />
        </Box>
      )}
      <JobField jobs={jobs} title={job.title ?? ''} onPicked={(title, id) => setJob({ title, id })} />
      <TwoOptionQuestion
        title={toPersianDigits(t('unit_link.death'))}
        firstLabel={t('unit_link.legal_heirs')}
        secondLabel={t('unit_link.other')}
        value={kind === 0 ? null : kind}
        onChanged={setKind}
      />
      {kind === 2 && (
        <BeneficiaryList
          chosen={beneficiaries.chosen}
          shares={beneficiaries.shares}
          generation={beneficiaries.generation}
          onShare={setShare}
          onRemove={remove}
          onOpenPicker={() => void openPicker(relatives)}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <RulesConsentLine checked={rulesAccepted} onChanged={() => setRulesAccepted((v) => !v)} onRulesTapped={() => void openRules()} texts={UNIT_LINK_RULES_TEXTS} />
      <Box sx={{ height: 10 }} />
      <ActionButton kind={ButtonType.isFilled} label={t('unit_link.confirm')} height={48} filledEnabled={enabled} onPressed={confirm} />
      <Box sx={{ height: '5vh' }} />
    </Box>
  );
}
