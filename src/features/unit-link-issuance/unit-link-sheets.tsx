// The purchase's sheets: the job search and the beneficiary picker. They load
// with their first opening, so the wizard's own chunk stays small.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import type { UnitLinkJobController } from '@/api/gold-fund/unit-link-job-controller';
import { UnitLinkJobSearchController } from '@/api/gold-fund/unit-link-job-search-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { SearchIcon } from '@/core/ui/icons';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import type { UnitLinkJobItem } from '@/model/unit-link-issuance/unit-link-jobs';
import { beneficiaryLabel } from './beneficiary-list';
import { MAX_UNIT_LINK_BENEFICIARIES, TOO_MANY_BENEFICIARIES_TEXT } from './unit-link-answers';

/**
 * Both picker texts are used by the header that the picker and the empty-list sheet have in
 * common.
 */
const PICKER_TITLE = 'انتخاب فرد دیگر برای ذینفع';
const PICKER_LINE = 'از لیست نزدیکان خود برای ذینفع فوت بیمه یونیت لینک انتخاب یا اضافه کنید.';

/**
 * `jobs` comes from the caller and is only read here, while `sheet` is the way out: it closes with
 * the tapped job, or with no value after a failure.
 */
interface JobSearchSheetProps {
  jobs: UnitLinkJobController;
  sheet: SheetHandle<UnitLinkJobItem>;
}

/**
 * The job search. Until the first keystroke it shows the step's list (the
 * whole list, asked when the step began); after it, its own search's list,
 * which is only ever the reply to the text now in the field.
 */
export function JobSearchSheet({ jobs, sheet }: JobSearchSheetProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  const shared = useBlocState(jobs);
  // Separate from `jobs`, so typing here leaves the caller's list as it was for the next opening.
  const search = useOwnedController(UnitLinkJobSearchController);
  const searched = useBlocState(search);
  const [text, setText] = useState('');
  // Holds the row's index, not the job's id, since an id may be missing.
  const [selected, setSelected] = useState<number | null>(null);

  // Each change goes to the field and to the search, including a change to an empty string.
  // Updating one without the other would show a list that does not belong to the text.
  const typed = (value: string) => {
    setText(value);
    void search.typed(value);
  };
  // The test is for null and not for emptiness: a cleared field whose search text is '' still
  // shows the search's own state, not the shared list.
  const shown = search.text === null ? shared : searched;
  // Taken from the state on display, so a failure of the shared list is not reported while the
  // search's state is the one shown.
  const failed = shown.variant === 'loadFailure' ? shown.failure : null;
  // Closing the sheet and raising the notice must not happen during render, hence the effect.
  // Depending on `failed` runs it once for each failure object, not on every re-render. If the
  // shared list had already failed before the sheet opened, the sheet closes right after its first
  // render.
  useEffect(() => {
    if (failed === null) return;
    sheet.close();
    void showFailureNotice(failed.message || UNSPECIFIED_ERROR_TEXT);
  }, [failed, sheet]);

  let list = null;
  if (shown.variant === 'loading') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '24px' }}>
        <CircularProgress size={40} aria-label="در حال بارگذاری" />
      </Box>
    );
  } else if (shown.variant === 'loadSuccess') {
    // Null items are treated like an empty list, so both show the nothing-found text.
    const items = shown.unitLinkJobEntities.data.items ?? [];
    list = items.length === 0 ? <NothingFoundText /> : (
      <Box role="radiogroup" aria-label={t('unit_link.select_job')} sx={{ display: 'flex', flexDirection: 'column' }}>
        {items.map((job, i) => (
          <ButtonBase
            key={job.id ?? i}
            role="radio"
            aria-checked={selected === i}
            onClick={() => {
              // The index marks the tapped row, and the job itself is what the sheet closes with,
              // so the caller needs no access to this list.
              setSelected(i);
              sheet.close(job);
            }}
            sx={{ justifyContent: 'flex-start', gap: '4px', paddingBlock: '2px', width: '100%' }}
          >
            <RadioMark checked={selected === i} />
            <Box component="span" sx={{ ...pelak(13, 500, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {toPersianDigits(job.title ?? '')}
            </Box>
          </ButtonBase>
        ))}
        <Box sx={{ height: '5vh' }} />
      </Box>
    );
  }

  // The fixed height keeps the sheet from jumping as the spinner, a long list and the
  // nothing-found text replace one another. The heading and the field stay in place while the list
  // below them scrolls.
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ paddingInline: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="h2" sx={{ margin: 0, ...pelak(14, 600, c.text) }}>
          {t('unit_link.select_job')}
        </Box>
        <Box sx={pelak(12, 400, c.mutedText)}>{t('unit_link.daily_job')}</Box>
        <AppTextField
          label="جستجوی شغل مورد نظر"
          value={text}
          onChange={typed}
          onTap={() => {
            // Tapping a field that holds text clears it and searches again with ''. The check
            // matters for the first tap: without it, merely entering the empty field would count
            // as typing and replace the shared list with a search.
            if (text !== '') typed('');
          }}
          maxLines={1}
          suffix={<SearchIcon sx={{ fontSize: 20, color: c.mutedText }} />}
          name="job-search"
          sheetSearch
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', paddingInline: '4px', marginTop: '8px' }}>{list}</Box>
    </Box>
  );
}


/**
 * Does not close anything itself. Each sheet passes an `onAdd` that closes it with `{ add: true
 * }`, leaving the adding to whoever opened the sheet.
 */
function PickerHeader({ onAdd }: { onAdd: () => void }) {
  const c = useControlColors();
  const { t } = useTranslation();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>
          {PICKER_TITLE}
        </Box>
        <PlainTextButton label={`+ ${t('darman.add_new_relative')}`} onPressed={onAdd} width="auto" />
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{PICKER_LINE}</Box>
    </>
  );
}

/** What a picker sheet closes with: the checked relatives, or the wish to add one. */
export type PickerResult = { picked: RelativeItem[] } | { add: true };

/**
 * `chosen` is matched to `relatives` by id, so the two lists may hold different objects for the
 * same person.
 */
interface PickerProps {
  relatives: readonly RelativeItem[];
  chosen: readonly RelativeItem[];
  sheet: SheetHandle<PickerResult>;
}

/** Up to five of the user's relatives; the earlier choice is checked when it opens. */
export function BeneficiaryPickerSheet({ relatives, chosen, sheet }: PickerProps) {
  const c = useControlColors();
  // One flag per relative, matched by position and computed only at the first render, so
  // `relatives` must keep its order and length while the sheet is open. For relatives with ids 1,
  // 2 and 3 and an earlier choice of 2, it starts as [false, true, false]. An earlier choice that
  // is no longer among the relatives gets no flag and drops out of the result.
  const [checked, setChecked] = useState(() => relatives.map((r) => chosen.some((x) => x.id === r.id)));
  // Enables the confirm button's filled look from the first tick or untick on. It is not compared
  // with the starting choice, so ticking a box and unticking it again leaves it true.
  const [changed, setChanged] = useState(false);
  const set = (i: number, value: boolean) => {
    setChanged(true);
    setChecked((list) => list.map((v, j) => (j === i ? value : v)));
  };
  // Picks in the order of `relatives`, not in the order of ticking. The limit is tested here and
  // not at each tick, so a sixth box can be ticked but not confirmed. No lower limit is tested:
  // unticking everything closes the sheet with an empty `picked`, which differs from closing it
  // without a value.
  const confirm = () => {
    const picked = relatives.filter((_, i) => checked[i]);
    if (picked.length > MAX_UNIT_LINK_BENEFICIARIES) {
      // Closes without a value, so the ticks made in this opening are not handed over, and the
      // error shows once the sheet has been told to close.
      sheet.close();
      showSnackBar(TOO_MANY_BENEFICIARIES_TEXT, SnackBarType.error, { closeLabel: '' });
      return;
    }
    sheet.close({ picked });
  };
  // With no relatives there is no confirm button either, which leaves adding a person as the one
  // action offered. In the list, each row is a `label` around its checkbox, so a tap on the name
  // toggles the box too.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 0' }}>
      <PickerHeader onAdd={() => sheet.close({ add: true })} />
      <Box sx={{ height: 4 }} />
      {relatives.length === 0 ? (
        <Box sx={{ ...pelak(12, 400, c.mutedText), whiteSpace: 'pre-line' }}>
          {'  فردی با نسبت درجه یک اضافه نشده است. \n در صورت نیاز از طریق افزودن فرد جدید، به این لیست اضافه کنید'}
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {relatives.map((r, i) => (
              <Box
                key={r.id}
                component="label"
                sx={{ display: 'flex', alignItems: 'center', height: 48, borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, cursor: 'pointer' }}
              >
                <Checkbox checked={checked[i]} onChange={(e) => set(i, e.target.checked)} />
                <Box sx={pelak(13, 500, c.text)}>{beneficiaryLabel(r)}</Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ paddingBlock: '32px' }}>
            <ActionButton kind={ButtonType.isFilled} label="ثبت اطلاعات" height={40} filledEnabled={changed} onPressed={confirm} />
          </Box>
        </>
      )}
    </Box>
  );
}

/** Shown instead of the picker while the user has no relatives: the way to add one. */
export function NoRelativesSheet({ sheet }: { sheet: SheetHandle<PickerResult> }) {
  // Uses the picker's result type, so the caller can handle both sheets alike, though the only
  // value this one closes with is `{ add: true }`.
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}>
      <PickerHeader onAdd={() => sheet.close({ add: true })} />
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>
        در قسمت نزدیکان من فردی اضافه نشده، با زدن دکمه افزودن فرد جدید، در ابتدا فرد را در قسمت نزدیکان من اضافه کنید تا بتوانید آن را به عنوان ذینفع خود انتخاب کنید.
      </Box>
    </Box>
  );
}


