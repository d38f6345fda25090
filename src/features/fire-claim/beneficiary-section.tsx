/*
 * Lets the user choose relatives as beneficiaries and type an IBAN for each, while the chosen
 * people and IBANs themselves live with the parent. The section loads the relatives, opens a
 * bottom sheet to tick them, and passes the confirmed list up through onChange. Adding a new
 * relative is a detour: the sheet closes, another page is pushed, and a notifier event starts a
 * tagged reload whose success closes that page and reopens the sheet. A ref remembers that the
 * detour began here, so reloads caused from elsewhere do not open the sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { appTranslator } from '@/core/i18n/translator';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddNewRelativeRoute } from '@/core/navigation/routes/account';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { TrashIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import { GetRelativesParams } from '@/model/relatives/relative-params';
import { GetRelativeEvent } from '@/model/relatives/relative-requests';
import { MAX_BENEFICIARIES, relativeLabel, validateBeneficiaryIban } from './claim-rules';

/**
 * The two arrays are parallel: ibans[i] belongs to chosen[i], so they must change together and
 * keep the same length.
 */
export interface BeneficiariesValue {
  chosen: readonly RelativeItem[];
  ibans: readonly string[];
  /** Grows with each confirmed choice, so the new IBAN fields start empty. */
  generation: number;
}

export const NO_BENEFICIARIES: BeneficiariesValue = { chosen: [], ibans: [], generation: 0 };

/** The reload after a relative was added carries this tag. */
const AFTER_ADD = '1';
/**
 * Built once at module level, so every render hands the field the same array.
 */
const IBAN_FORMATTERS = [digitsOnlyFilter];

interface PickerProps {
  relatives: readonly RelativeItem[];
  chosen: readonly RelativeItem[];
  onAdd: () => void;
}

/**
 * The ticks stay inside the sheet until the confirm button passes the ticked relatives to close;
 * openPicker awaits that list.
 */
function RelativePickerSheet({ relatives, chosen, onAdd }: PickerProps) {
  const c = useControlColors();
  const sheet = useSheetHandle<RelativeItem[]>();
  // Runs parallel to relatives by position. People already chosen start ticked, matched by id
  // because a reload may bring new objects for them. The initialiser runs only on mount, so a
  // changed relatives list needs a newly opened sheet.
  const [checked, setChecked] = useState(() => relatives.map((r) => chosen.some((x) => x.id === r.id)));
  // Confirming takes one to three ticks. A fourth box can still be ticked, but the count of 4 then
  // turns filledEnabled off.
  const count = checked.filter(Boolean).length;
  const flip = (i: number) => setChecked((list) => list.map((v, j) => (j === i ? !v : v)));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>انتخاب فرد دیگر برای ذینفع</Box>
        <PlainTextButton label="+ افزودن فرد جدید" onPressed={onAdd} width="auto" />
      </Box>
      <Box sx={pelak(12, 400, c.mutedText)}>
        فرد ذینفع در دریافت خسارت را از لیست نزدیکان خود انتخاب یا اضافه کنید. (تنها تا سه نفر امکان انتخاب وجود دارد)
      </Box>
      {relatives.length === 0 ? (
        <Box sx={pelak(12, 400, c.mutedText)}>
          در قسمت نزدیکان من فردی اضافه نشده، با زدن دکمه افزودن فرد جدید، در ابتدا فرد را در قسمت نزدیکان من اضافه کنید تا بتوانید آن را به عنوان ذینفع خود انتخاب کنید.
        </Box>
      ) : (
        relatives.map((r, i) => (
          <Box
            key={r.id}
            component="label"
            sx={{ display: 'flex', alignItems: 'center', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, cursor: 'pointer' }}
          >
            <Checkbox checked={checked[i]} onChange={() => flip(i)} />
            <Box sx={pelak(13, 500, c.text)}>{relativeLabel(r)}</Box>
          </Box>
        ))
      )}
      <Box sx={{ height: 8 }} />
      <ActionButton
        kind={ButtonType.isFilled}
        label="ثبت اطلاعات"
        height={44}
        filledEnabled={count >= 1 && count <= MAX_BENEFICIARIES}
        onPressed={() => sheet?.close(relatives.filter((_, i) => checked[i]))}
      />
    </Box>
  );
}

/** Up to three relatives who share the payment, each with the IBAN it goes to. */
export function BeneficiarySection({ value, onChange }: { value: BeneficiariesValue; onChange: (value: BeneficiariesValue) => void }) {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  const request = useOwnRequest(useController(GetRelativeController));
  // The state initialiser freezes the key of the page on top at the first render. Pages pushed
  // later do not change it, so it can be compared with them.
  const [wizardPage] = useState(() => navigator.top.key);
  // True from the press on the add button until the next tagged reload succeeds. It is a ref
  // because changing it needs no render.
  const addingRelative = useRef(false);
  // openPicker resumes after an await, when the value in its closure may be old. Reading this ref
  // gives it the value of the last render, so the generation it raises is the current one.
  const latest = useRef(value);
  latest.current = value;

  // The request id is null for the first load and AFTER_ADD for a reload. The effect below reads
  // it back from the state to tell the two replies apart.
  const load = (requestId: string | null) => request.send(GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams(), requestId }));
  useEffect(() => {
    load(null);
    // Once, when the section shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(notifier, (s) => {
    // Reacts to any updateRelative event, whoever caused it; addingRelative decides what happens
    // once the reply is in.
    if (s.variant === 'triggered' && s.event.variant === 'updateRelative') load(AFTER_ADD);
  });

  // A sheet closed without a list leaves the value untouched. A confirmed list gets one empty
  // string per person, so two picks give ['', ''] and the arrays stay parallel. The generation is
  // part of each card's key, so raising it mounts new cards even for people who were chosen
  // before.
  const openPicker = async (list: readonly RelativeItem[]) => {
    const picked = await showAppBottomSheet<RelativeItem[]>(
      <RelativePickerSheet relatives={list} chosen={latest.current.chosen} onAdd={addRelative} />,
    );
    // A confirmed choice clears every typed IBAN.
    if (picked) onChange({ chosen: picked, ibans: picked.map(() => ''), generation: latest.current.generation + 1 });
  };

  // The flag is set before the push, so it is already in place whatever the new page reports.
  function addRelative() {
    closeTopSheet();
    addingRelative.current = true;
    void navigator.push(new AddNewRelativeRoute({ pageName: 'darman' }));
  }

  const state = request.state;
  // Empty while loading and after a failure as well, not only when the user has no relatives.
  const relatives: readonly RelativeItem[] = state?.variant === 'loadSuccess' ? state.getPersonFamilyListEntities.data : [];
  useEffect(() => {
    if (state?.variant === 'loadFailure') showSnackBar(state.failure.message || appTranslator.t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    if (state?.variant !== 'loadSuccess') return;
    const list = state.getPersonFamilyListEntities.data;
    // Stops at the first load and at reloads that were not started by the add button here.
    // Clearing the flag next makes one add reopen the sheet only once.
    if (state.requestId !== AFTER_ADD || !addingRelative.current) return;
    addingRelative.current = false;
    // Only the page this section opened is closed, and only while it lies right above the wizard.
    const top = navigator.top;
    // If the user has already left the pushed page, top.key equals wizardPage and nothing is
    // popped; a pop at that point would close the wizard itself.
    if (top.key !== wizardPage && top.parentKey === wizardPage) navigator.pop();
    void openPicker(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const setIban = (i: number, text: string) => onChange({ ...value, ibans: value.ibans.map((x, j) => (j === i ? text : x)) });
  // Drops the same index from both arrays, so each remaining IBAN stays with its person. The
  // generation is unchanged, so the other cards keep their keys and are not mounted again.
  const remove = (i: number) => onChange({ ...value, chosen: value.chosen.filter((_, j) => j !== i), ibans: value.ibans.filter((_, j) => j !== i) });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>فرد ذینفع رو از لیست نزدیکان خود انتخاب یا اضافه کنید.</Box>
      {value.chosen.map((r, i) => (
        <Box
          key={`${value.generation}-${r.id}`}
          data-testid="beneficiary-card"
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <IconButton size="small" aria-label={`حذف ${relativeLabel(r)}`} onClick={() => remove(i)} sx={{ color: c.error }}>
              <TrashIcon fontSize="small" />
            </IconButton>
            <Box sx={{ width: '1px', height: 20, backgroundColor: c.fieldBorder }} />
            <Box sx={pelak(13, 500, c.text)}>{relativeLabel(r)}</Box>
          </Box>
          <AppTextField
            hint="شماره شبا متعلق به فرد انتخابی را وارد کنید"
            value={value.ibans[i] ?? ''}
            onChange={(text) => setIban(i, text)}
            ibanSuffix
            suffix
            formatters={IBAN_FORMATTERS}
            maxLength={24}
            keyboard="number"
            ltr
            validator={validateBeneficiaryIban}
            autoValidate="onUnfocus"
            name={`beneficiary-iban-${i}`}
          />
        </Box>
      ))}
      <ButtonBase
        onClick={() => void openPicker(relatives)}
        sx={{ width: '100%', height: 32, borderRadius: '8px', border: '1px dashed', borderColor: c.palette.primary, ...pelak(13, 500, colors.primaryText) }}
      >
        + انتخاب فرد ذینفع
      </ButtonBase>
    </Box>
  );
}
