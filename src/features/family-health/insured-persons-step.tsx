/*
 * Renders the step in which the user picks a base insurer, accepts the declaration and chooses the
 * first-degree relatives to insure along. On mount it loads insurers and relatives; the relatives'
 * reply sets off the percentages request, whose entries feed the cards, the continue button and
 * the check made when it is pressed. Picking or removing relatives asks for the percentages again.
 * Registering a new relative leaves the page and comes back through the global notifier, which
 * reloads the relatives and reopens the picker. The parent receives the codes first and the move
 * to the next step second.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { DarmanMainInsurerController } from '@/api/family-health/darman-main-insurer-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { useTranslation } from '@/core/i18n/react';
import { useController, useOwnedController, useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddNewRelativeRoute } from '@/core/navigation/routes/account';
import { HealthProfileQuestionsRoute } from '@/core/navigation/routes/health';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AddItemTile } from '@/core/ui/add-item-tile';
import { AppTextField } from '@/core/ui/app-text-field';
import { glyph } from '@/core/ui/icons';
import { NoDataView } from '@/core/ui/no-data-view';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import { RelativeTypeEnum } from '@/model/enums/relative-type-enum';
import { DarmanInfoPercentageEvent, DarmanInfoPercentageParam, type DarmanInfoPercentageEntity } from '@/model/family-health/darman-info-percentage';
import type { MainInsurerItem } from '@/model/family-health/darman-plans';
import { DarmanMainInsurerEvent } from '@/model/family-health/darman-states';
import type { GlobalNotifierState } from '@/model/common/global-notifier-state';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import { GetRelativesParams } from '@/model/relatives/relative-params';
import { GetRelativeEvent } from '@/model/relatives/relative-requests';
import type { Failure } from '@/core/net/failure';
import { ConfigValueView } from '@/features/shared/config-value-view';
import { InsuredPersonCard } from './health-cards';
import { CommitmentRow } from './health-rules-page';
import { canConfirmInsureds, checkInsureds, profileMaps } from './insured-eligibility';
import { BaseInsurerPickerSheet, IneligibleInsuredsDialog, InsuredPersonPickerSheet } from './insured-pickers';

const HelpIcon = glyph('M11 18h2v-2h-2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4', 'HelpIcon');

/** The relatives' reload after one was added from the picker: it reopens the picker. */
export const RELATIVES_CHANGED_REQUEST = '1';

export interface InsuredPersonsStepProps {
  /**
   * Called on each confirmed pick, so a later choice replaces the earlier one.
   */
  onBaseInsurerChosen: (item: MainInsurerItem) => void;
  /**
   * The relatives' codes without the user's own; an empty list when nobody else is insured.
   */
  onInsuredsChanged: (codes: readonly string[]) => void;
  /**
   * Called straight after onInsuredsChanged, so the parent already has the codes when it moves on.
   */
  onNext: () => void;
}

/**
 * Used in two shapes: for an ineligible user a message, no names and no onAgree; for refused
 * relatives their names, no message and an onAgree that drops them.
 */
interface Dialog {
  title: string;
  names: readonly string[];
  message: string | null;
  onAgree: (() => void) | null;
}

export function InsuredPersonsStep({ onBaseInsurerChosen, onInsuredsChanged, onNext }: InsuredPersonsStepProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  // The lazy initializer reads the session box once, on the first render; a missing value becomes
  // an empty string, and later changes to the box are not picked up while the step is mounted.
  const [own] = useState(() => {
    const box = userInfoBox();
    return { name: sessionText(box, 'name') ?? '', lastName: sessionText(box, 'lastName') ?? '', code: sessionText(box, NATIONAL_ID_KEY) ?? '' };
  });
  const [insurers, setInsurers] = useState<readonly MainInsurerItem[]>([]);
  // An index into insurers, with -1 for no choice yet. insurers[-1] is undefined, so the text
  // field then falls back to an empty value.
  const [insurerIndex, setInsurerIndex] = useState(-1);
  const [consent, setConsent] = useState(false);
  // Everyone who can be offered in the picker; chosen holds those actually picked.
  const [candidates, setCandidates] = useState<readonly RelativeItem[]>([]);
  const [chosen, setChosen] = useState<readonly RelativeItem[]>([]);
  // Replaced by a successful percentages reply and by nothing else; loading and failure leave the
  // last rows in place.
  const [entries, setEntries] = useState<readonly DarmanInfoPercentageEntity[]>([]);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // The latest lists for callbacks that outlive a render (sheets, listeners).
  const latest = useRef({ candidates, chosen });
  // Assigned during render, so a callback created by an older render still reads the lists of the
  // newest one.
  latest.current = { candidates, chosen };

  // Uses || rather than ?? so that an empty failure message also falls back to the translated
  // text.
  const failureSnack = (failure: Failure) => showSnackBar(failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: '' });

  const percentages = useOwnedController(DarmanInfoPercentageController);
  const percentState = useBlocState(percentages);
  // Takes the people as an argument because its callers have just called a state setter, and
  // chosen would still be the old list in the same handler. The user's code always goes first;
  // relatives with a null or empty code are left out of the request.
  const askPercentages = (people: readonly RelativeItem[]) => {
    const codes = [own.code, ...people.map((r) => r.relativeNationalCode).filter((x): x is string => !!x)];
    percentages.add(DarmanInfoPercentageEvent.darmanInfoPercentageEventCalled({ param: new DarmanInfoPercentageParam({ nationalCodes: codes }) }));
  };
  // A failure shows a snack bar and keeps the entries; the cards look at the controller's state
  // instead, so they do not draw those rows after a failed request.
  useBlocListener(percentages, (s) => {
    if (s.variant === 'loadSuccess') setEntries(s.darmanInfoPercentageEntities.data);
    else if (s.variant === 'loadFailure') failureSnack(s.failure);
  });

  // The list is the complete new selection, not an addition: the picker opens with the earlier
  // choice ticked, so an unticked person is dropped here.
  const choose = (list: readonly RelativeItem[], confirmed: boolean) => {
    if (!confirmed) return;
    setChosen(list);
    askPercentages(list);
  };

  // The offered list is passed in because after a reload setCandidates has not rendered yet, and
  // the ref would still hold the list without the new relative. The chosen ones do come from the
  // ref, since a listener may call this long after the render that made it.
  const openPicker = (offered: readonly RelativeItem[]) =>
    void showAppBottomSheet<void>((sheet) => (
      <InsuredPersonPickerSheet
        offered={offered}
        alreadyChosen={latest.current.chosen}
        onConfirm={choose}
        close={() => sheet.close()}
        onAddRelative={() => {
          // The sheet closes before the registration page opens. Its return is not awaited: the
          // notifier's updateRelative event brings the flow back.
          sheet.close();
          void navigator.push(new AddNewRelativeRoute({ pageName: 'darman' }));
        }}
      />
    ));

  const insurerRequest = useOwnRequest(useController(DarmanMainInsurerController), (s) => {
    if (s.variant === 'loadSuccess') setInsurers(s.darmanMainInsurerEntities.data.items);
    else if (s.variant === 'loadFailure') failureSnack(s.failure);
  });
  const relativesRequest = useOwnRequest(useController(GetRelativeController), (s) => {
    if (s.variant === 'loadFailure') failureSnack(s.failure);
    if (s.variant !== 'loadSuccess') return;
    // The reply is narrowed to relativeType 1 before use, so the stored candidates, the
    // percentages request and the reopened picker all work from the same list.
    const offered = s.getPersonFamilyListEntities.data.filter((r) => r.relativeType === 1);
    setCandidates(offered);
    // Asks about everyone offered, not just the chosen. On first entry this is also the request
    // that fills the user's own card.
    askPercentages(offered);
    // The load on mount sends null as its id, so entering the step neither pops a page nor opens
    // the sheet.
    if (s.requestId === RELATIVES_CHANGED_REQUEST) {
      // Back from registering a relative: close its page and offer the fresh list.
      void navigator.pop();
      openPicker(offered);
    }
  });
  // Taken out of the request objects so that the effect depends on the two functions and not on
  // the objects around them.
  const sendInsurers = insurerRequest.send;
  const sendRelatives = relativesRequest.send;
  // Insurers and relatives are loaded side by side. Percentages are not asked for here, as their
  // codes are known once the relatives have arrived; until then the user's card is not drawn.
  useEffect(() => {
    sendInsurers(DarmanMainInsurerEvent.darmanMainInsurerEventCalled({ param: new NoParams() }));
    sendRelatives(GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams({ relativeType: RelativeTypeEnum.veryClose }), requestId: null }));
  }, [sendInsurers, sendRelatives]);
  useBlocListener(notifier, (s: GlobalNotifierState) => {
    // The tagged id is what tells this reload from the one on mount when the reply comes in.
    if (s.variant === 'triggered' && s.event.variant === 'updateRelative') {
      sendRelatives(
        GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams({ relativeType: RelativeTypeEnum.veryClose }), requestId: RELATIVES_CHANGED_REQUEST }),
      );
    }
  });

  // Derived on each render, so it follows chosen without a copy to keep in step. The entries may
  // cover everyone offered: with the user, three offered and one chosen, the maps hold at most two
  // people.
  const maps = profileMaps(entries, own.code, chosen);
  // Feeds the user's card and nothing else. The continue button and the check read the maps, which
  // match strictly by code.
  const ownEntry = entries.find((e) => e.nationalCode === own.code) ?? entries[0] ?? null;

  const remove = (index: number) => {
    const relative = chosen[index];
    // Filters by position, so exactly one row goes. The index comes from the same render's chosen
    // list, which keeps the two aligned.
    const rest = chosen.filter((_, i) => i !== index);
    setChosen(rest);
    showSnackBar(`${relative.relativeFirstName ?? ''} ${relative.relativeLastName ?? ''} با موفقیت از لیست بیمه شدگان حذف شد. `, SnackBarType.success, { closeLabel: '' });
    // Passes rest because chosen still includes the removed person until the next render.
    askPercentages(rest);
  };

  const openQuestionnaire = async (code: string) => {
    await navigator.push(new HealthProfileQuestionsRoute({ nationalCode: code, categoryId: null, questionId: null }));
    // Answers given in the questionnaire can change the completion, so the figures are fetched
    // again once the push settles. The ref is needed because this closure's chosen dates from
    // before the navigation.
    askPercentages(latest.current.chosen);
  };

  const pickInsurer = () =>
    void showAppBottomSheet<void>((sheet) => (
      <BaseInsurerPickerSheet
        insurers={insurers}
        selected={insurerIndex}
        close={() => sheet.close()}
        onSelect={(i) => {
          // The index and the item reported to the parent come from the same insurers array, the
          // one captured when the sheet was opened.
          setInsurerIndex(i);
          onBaseInsurerChosen(insurers[i]);
        }}
      />
    ));

  const showHelp = () =>
    void showAppBottomSheet<void>((sheet) => (
      <Box sx={{ paddingInline: '16px', paddingBottom: '16px', height: '50vh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <ConfigValueView configKey="18" />
        </Box>
        <ActionButton kind={ButtonType.isSecondary} label={t('strings.understand')} height={40} onPressed={() => sheet.close()} />
      </Box>
    ));

  // Looks at completion, not eligibility. A person who is complete but not eligible leaves the
  // button on, and confirm then explains the refusal.
  const enabled = canConfirmInsureds({ insurerChosen: insurerIndex !== -1, consent, maps, ownCode: own.code, chosen });
  // Ends in one of three ways: a dialog that can only be cancelled, a dialog that offers to go on
  // without the refused relatives, or a direct hand-over. The user is judged first, so an
  // ineligible user never sees the relatives' dialog.
  const confirm = () => {
    const check = checkInsureds(maps, own.code, chosen);
    if (check.kind === 'selfIneligible') {
      setDialog({ title: 'شما شرایط دریافت بیمه‌نامه درمان را ندارید', names: [], message: `${t('darman.des')}${own.name}  ${own.lastName}${t('darman.des_a')}${t('darman.des_refer')}`, onAgree: null });
    } else if (check.kind === 'relativesIneligible') {
      // Opening the dialog changes no selection; cancelling leaves the chosen relatives as they
      // were.
      setDialog({
        title: 'افراد زیر شرایط دریافت بیمه‌نامه درمان را ندارند',
        names: check.names,
        message: null,
        onAgree: () => {
          setDialog(null);
          // With the spouse and the father chosen and the father's code refused, rest is the
          // spouse alone, and that one code is handed on.
          const rest = chosen.filter((r) => !check.codes.includes(r.relativeNationalCode ?? ''));
          setChosen(rest);
          // Built from rest, since the setChosen call above takes effect on the next render.
          onInsuredsChanged(rest.map((r) => r.relativeNationalCode ?? ''));
          onNext();
        },
      });
    } else {
      // Already without duplicates, and empty when the user is insured alone, which is a valid
      // outcome.
      onInsuredsChanged(check.codes);
      onNext();
    }
  };

  // While loading, dimmed cards with zero completion and a do-nothing button stand in for the real
  // ones.
  const loadingCards = percentState.variant === 'loading';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <Box>
          <h2 style={{ ...pelak(14, 600), margin: 0 }}>{t('darman.add_insured')}</h2>
          <span style={pelak(12, 400, c.mutedText)}>{t('darman.people_insure')}</span>
        </Box>
        <IconButton aria-label="راهنما" onClick={showHelp}>
          <HelpIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: '#F0F0F3', marginBlock: '12px' }} />
      <span style={pelak(12, 500)}>بیمه‌گذار و بیمه‌شده اصلی</span>
      <Box sx={{ height: 8 }} />
      {percentState.variant === 'initial' ? null : loadingCards ? (
        <Box aria-busy="true" sx={{ opacity: 0.4 }}>
          <InsuredPersonCard name={`${own.name} ${own.lastName}`} completion={0} removable={false} eligible onComplete={() => undefined} />
        </Box>
      ) : percentState.variant === 'loadFailure' ? (
        <NoDataView message="جزئیات در دسترس نمی باشد." fullHeight={false} />
      ) : (
        <InsuredPersonCard
          name={`${own.name} ${own.lastName}  (خودم) `}
          completion={(ownEntry?.overallCompletion ?? 0) / 100}
          removable={false}
          eligible={ownEntry?.isUserEligible ?? false}
          message={ownEntry?.eligibleMessage}
          onComplete={() => void openQuestionnaire(own.code)}
        />
      )}
      <Box sx={{ height: 16 }} />
      <AppTextField label={t('darman.base_insurer')} hint="نوع بیمه گر پایه خود را انتخاب کنید" value={insurers[insurerIndex]?.value ?? ''} readOnly pickerMode onTap={pickInsurer} />
      <Box sx={{ height: '1px', backgroundColor: '#F0F0F3', marginBlock: '12px' }} />
      <span style={pelak(12, 500)}>لیست افراد بیمه‌شده (نزدیکان درجه یک)</span>
      <Box sx={{ height: 8 }} />
      {chosen.length === 0 ? (
        <span style={pelak(12, 400, c.mutedText)}>فرد جدیدی اضافه نشده است.</span>
      ) : percentState.variant === 'loadSuccess' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {chosen.map((r, i) => {
            // The maps carry no message, so the raw entry is looked up for that and for
            // eligibility. Completion is turned from a percentage into a fraction: 45 becomes
            // 0.45. Without an entry the card shows zero and not eligible, in line with
            // checkInsureds.
            const entry = entries.find((e) => e.nationalCode === r.relativeNationalCode);
            return (
              <InsuredPersonCard
                key={r.id}
                name={`${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''}`}
                completion={(maps.completion.get(r.relativeNationalCode ?? '') ?? 0) / 100}
                removable
                onRemove={() => remove(i)}
                eligible={entry?.isUserEligible ?? false}
                message={entry?.eligibleMessage ?? ''}
                onComplete={() => void openQuestionnaire(r.relativeNationalCode ?? '')}
              />
            );
          })}
        </Box>
      ) : loadingCards ? (
        <Box aria-busy="true" sx={{ opacity: 0.4, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <InsuredPersonCard name="" completion={0} removable={false} eligible onComplete={() => undefined} />
          <InsuredPersonCard name="" completion={0} removable={false} eligible onComplete={() => undefined} />
        </Box>
      ) : null}
      <Box sx={{ height: 12 }} />
      <AddItemTile label="انتخاب فرد جدید" height={32} labelStyle={pelak(12, 500)} onTap={() => openPicker(latest.current.candidates)} />
      <Box sx={{ height: 24 }} />
      <CommitmentRow accepted={consent} onChanged={() => setConsent((v) => !v)} />
      <Box sx={{ marginTop: '24px', marginBottom: '40px' }}>
        <ActionButton kind={ButtonType.isFilled} label={t('darman.confirm')} height={40} filledEnabled={enabled} onPressed={enabled ? confirm : undefined} />
      </Box>
      <IneligibleInsuredsDialog
        open={dialog !== null}
        title={dialog?.title ?? ''}
        names={dialog?.names ?? []}
        message={dialog?.message ?? null}
        onAgree={dialog?.onAgree ?? null}
        onClose={() => setDialog(null)}
      />
    </Box>
  );
}
