/*
 * Draws a searchable radio list in a bottom sheet and hands the picked item back to the caller.
 * Each exported picker owns a controller for its list, starts the load in an effect and turns the
 * controller's state into a LoadView through loadView. ListPicker adds the texts and the test for
 * the chosen row, and MedicalPickerSheet draws the result, closing the sheet on a pick or on a
 * failed load. Cities are searched through the controller, while specialties and insurers are
 * narrowed locally by filterByTitle. The choice itself belongs to the caller, and the sheet keeps
 * no copy of it in state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { InsuranceCompaniesController } from '@/api/medical-liability/insurance-companies-controller';
import { MedicalCitiesController } from '@/api/medical-liability/medical-cities-controller';
import { MedicalSpecialtiesController } from '@/api/medical-liability/medical-specialties-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import type { Failure } from '@/core/net/failure';
import { AppTextField } from '@/core/ui/app-text-field';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { SearchIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { InsuranceCompany, MedicalCity, MedicalSpecialty } from '@/model/medical-liability/medical-plans';

const NO_TITLE = '___';
const UNSPECIFIED_ERROR = 'خطای نامشخص';
/**
 * Number of disabled rows drawn while the list loads, so the sheet shows rows before the first
 * reply.
 */
const PLACEHOLDER_ROWS = 6;

/**
 * A title may be null: the row then shows NO_TITLE, and the local filter treats it as empty text.
 */
interface Titled {
  readonly title: string | null;
}

/**
 * Ready may carry null items, which the sheet draws like an empty list. Idle is the state before a
 * request has reported anything, and it shows neither placeholder rows nor the empty text.
 */
type LoadView<T> = { phase: 'loading' } | { phase: 'ready'; items: readonly T[] | null } | { phase: 'failed'; failure: Failure } | { phase: 'idle' };

export interface MedicalPickerSheetProps<T extends Titled> {
  title: string;
  prompt: string;
  searchHint: string;
  /** Shown in place of the rows when the list holds none, searched or not. */
  emptyText: string;
  view: LoadView<T>;
  isChosen: (item: T) => boolean;
  onPicked: (item: T) => void;
  searchText: string;
  onSearchChanged: (text: string) => void;
}

/** The look the three pickers share: title, prompt, search field and one radio row an item. */
export function MedicalPickerSheet<T extends Titled>({ title, prompt, searchHint, emptyText, view, isChosen, onPicked, searchText, onSearchChanged }: MedicalPickerSheetProps<T>) {
  const c = useControlColors();
  const sheet = useSheetHandle();

  // A failed load closes the sheet; the step keeps its choice.
  const failed = view.phase === 'failed' ? view.failure : null;
  // Closing the sheet and queueing a message are side effects, so they wait for the effect instead
  // of running during render. The failure object is a dependency, so a render with the same
  // failure does not repeat the message. An empty message falls back to UNSPECIFIED_ERROR because
  // || treats an empty string as missing.
  useEffect(() => {
    if (failed === null) return;
    sheet?.close();
    showSnackBar(failed.message || UNSPECIFIED_ERROR, SnackBarType.error);
  }, [failed, sheet]);

  // Null stands for a placeholder row. Loading gives six of them, ready gives the items or an
  // empty list, and the idle and failed phases give no rows. The empty text below checks the phase
  // as well as the length, so an idle sheet does not claim that nothing was found.
  const rows: readonly (T | null)[] =
    view.phase === 'ready' ? (view.items ?? []) : view.phase === 'loading' ? Array.from({ length: PLACEHOLDER_ROWS }, () => null) : [];
  return (
    <Box sx={{ backgroundColor: c.sheet, padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: '8px', height: '50vh' }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, textAlign: 'start' }}>
        {title}
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{prompt}</Box>
      <AppTextField sheetSearch ariaLabel={searchHint} hint={searchHint} value={searchText} onChange={onSearchChanged} suffix={<SearchIcon />} name="picker-search" />
      {view.phase === 'ready' && rows.length === 0 ? (
        <NothingFoundText text={emptyText} />
      ) : (
        <Box role="radiogroup" aria-label={title} aria-busy={view.phase === 'loading'} sx={{ display: 'flex', flexDirection: 'column', gap: '6px', overflowY: 'auto', flex: 1 }}>
          {rows.map((item, i) => {
            // The null test comes first, so isChosen is not called for a placeholder.
            const chosen = item !== null && isChosen(item);
            // Rows are keyed by position because placeholders have no id to use; filtering
            // therefore reuses row elements for other items, and the content of a row must come
            // from its item alone.
            return (
              <ButtonBase
                key={i}
                role="radio"
                aria-checked={chosen}
                disabled={item === null}
                onClick={() => {
                  // The choice is handed over before the sheet closes. Tapping the row already
                  // chosen picks it again and closes the sheet too.
                  if (item !== null) onPicked(item);
                  sheet?.close();
                }}
                sx={{ justifyContent: 'flex-start', borderRadius: '5px', backgroundColor: chosen ? c.neutral : 'transparent', padding: '2px 4px' }}
              >
                <RadioMark checked={chosen} />
                <Box sx={{ ...pelak(13, 500, item === null ? c.mutedText : c.text), textAlign: 'start' }}>{item?.title ?? NO_TITLE}</Box>
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/** The sheet's look for each state of its list request; `items` reads a success. */
function loadView<T>(state: { readonly variant: string; readonly failure?: Failure }, items: () => readonly T[] | null): LoadView<T> {
  // Maps the variant names the three controllers share onto one shape, so the sheet need not know
  // which controller feeds it. Any other name, such as an initial state, falls through to idle.
  switch (state.variant) {
    case 'loading':
      return { phase: 'loading' };
    case 'loadFailure':
      return { phase: 'failed', failure: state.failure as Failure };
    case 'loadSuccess':
      // items is a function so that the list is read, and filtered where the caller does so, in
      // the success state alone; in other states the entities may not exist.
      return { phase: 'ready', items: items() };
    default:
      return { phase: 'idle' };
  }
}

/** The shown items of a list filtered on the phone: the query trimmed and lower-cased, matched inside each title. */
export function filterByTitle<T extends Titled>(items: readonly T[] | null, text: string): readonly T[] | null {
  // With the query '  RADIO ' this gives 'radio', which matches 'Radiology' once that title is
  // lower-cased as well.
  const query = text.trim().toLowerCase();
  // A blank query returns the very array it was given, with no copy, and null stays null so the
  // caller can tell a missing list from an empty one.
  if (items === null || query === '') return items;
  // An untitled item becomes an empty string here, which cannot contain a non-empty query, so any
  // real search hides it.
  return items.filter((item) => (item.title ?? '').toLowerCase().includes(query));
}

/**
 * Compares by value, since the chosen item may come from an earlier load and be a different
 * object. Both id and title have to agree, and with no choice yet no row is marked.
 */
const sameId = <T extends { readonly id: string | null; readonly title: string | null }>(chosen: T | null) => (item: T) =>
  chosen !== null && item.id === chosen.id && item.title === chosen.title;

/**
 * chosen is used just to mark a row; onSelected is the one way a pick leaves the sheet.
 */
export interface PickerSheetProps<T> {
  chosen: T | null;
  onSelected: (item: T) => void;
}

type PickedItem = Titled & { readonly id: string | null };

/**
 * The keys of this object are also the accepted values of ListPicker's list prop, so a new kind of
 * list starts with an entry here.
 */
const PICKER_TEXTS = {
  city: { title: 'شهر محل فعالیت', prompt: 'لطفاً شهر محل فعالیت خود را انتخاب کنید.', searchHint: 'جستجو در لیست شهرها', emptyText: 'هیچ شهری یافت نشد' },
  specialty: { title: 'تخصص شما', prompt: 'لطفاً تخصص خود را انتخاب کنید.', searchHint: 'جستجو در لیست تخصص ها', emptyText: 'هیچ تخصصی یافت نشد' },
  insurer: { title: 'شرکت بیمه گر فعلی', prompt: 'لطفاً شرکت بیمه گر فعلی خود را انتخاب کنید.', searchHint: 'جستجو در لیست شرکت ها', emptyText: 'هیچ شرکتی یافت نشد' },
} as const;

/** One of the three lists: its texts, what it shows, the choice marked and handed back. */
function ListPicker<T extends PickedItem>({
  list,
  view,
  chosen,
  onSelected,
  searchText,
  onSearchChanged,
}: PickerSheetProps<T> & { list: keyof typeof PICKER_TEXTS; view: LoadView<T>; searchText: string; onSearchChanged: (text: string) => void }) {
  return (
    <MedicalPickerSheet
      {...PICKER_TEXTS[list]}
      view={view}
      isChosen={sameId(chosen)}
      onPicked={onSelected}
      searchText={searchText}
      onSearchChanged={onSearchChanged}
    />
  );
}

/** The city of work, searched on the server after a pause in typing. */
export function CityPickerSheet({ chosen, onSelected }: PickerSheetProps<MedicalCity>) {
  const cities = useOwnedController(MedicalCitiesController);
  const state = useBlocState(cities);
  const [text, setText] = useState('');

  useEffect(() => {
    // The guard keeps the effect from starting a load on a controller that has already been
    // closed.
    if (!cities.isClosed) void cities.open();
  }, [cities]);

  // Closing the sheet closes the controller, which drops a search not yet sent and a late reply.
  const search = (next: string) => {
    // The field text is kept locally and changes at once, so typing stays visible while the
    // controller waits before it searches.
    setText(next);
    void cities.typed(next);
  };

  // No local filter here, because the items are already the result of the search. The inner
  // variant check repeats what loadView has tested, so that TypeScript narrows the state to the
  // one with entities; the other checks like it below do the same.
  const view = loadView(state, () => (state.variant === 'loadSuccess' ? state.medicalCitiesEntities.data.items : null));
  return <ListPicker list="city" view={view} chosen={chosen} onSelected={onSelected} searchText={text} onSearchChanged={search} />;
}

/** The specialties of the chosen plan, filtered on the phone. */
export function SpecialtyPickerSheet({ chosen, onSelected, planId }: PickerSheetProps<MedicalSpecialty> & { planId: string }) {
  const specialties = useOwnedController(MedicalSpecialtiesController);
  const state = useBlocState(specialties);
  const [text, setText] = useState('');
  // planId is a dependency because the specialties belong to a plan: another id loads another
  // list.
  useEffect(() => {
    if (!specialties.isClosed) void specialties.loadMedicalSpecialties(planId);
  }, [specialties, planId]);
  // The filter runs again on each render over the full loaded list, so deleting letters brings
  // rows back without a new request.
  const view = loadView(state, () => (state.variant === 'loadSuccess' ? filterByTitle(state.medicalSpecialitiesEntities.data.items, text) : null));
  return <ListPicker list="specialty" view={view} chosen={chosen} onSelected={onSelected} searchText={text} onSearchChanged={setText} />;
}

/** The insurers, filtered on the phone. */
export function InsurerPickerSheet({ chosen, onSelected }: PickerSheetProps<InsuranceCompany>) {
  const insurers = useOwnedController(InsuranceCompaniesController);
  const state = useBlocState(insurers);
  const [text, setText] = useState('');
  useEffect(() => {
    if (!insurers.isClosed) void insurers.loadInsuranceCompanies();
  }, [insurers]);
  // The insurers' success state carries its list under medicalSpecialitiesEntities, the same
  // property name the specialties use, though the items here are insurance companies.
  const view = loadView(state, () => (state.variant === 'loadSuccess' ? filterByTitle(state.medicalSpecialitiesEntities.data.items, text) : null));
  return <ListPicker list="insurer" view={view} chosen={chosen} onSelected={onSelected} searchText={text} onSearchChanged={setText} />;
}
