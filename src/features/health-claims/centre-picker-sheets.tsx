// The three picker sheets of the centres search: one family with its own
// logic object per opening (which asks the typed text once typing rests, and
// shows only the reply to the text now typed), and a failed load that closes
// the sheet with an error snack bar.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { CentreCitiesController } from '@/api/health-claims/centre-cities-controller';
import { GetClinicsTypesController } from '@/api/health-claims/get-clinics-types-controller';
import { GetProvinceController } from '@/api/health-claims/get-province-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import type { Failure } from '@/core/net/failure';
import { AppTextField } from '@/core/ui/app-text-field';
import { SearchIcon } from '@/core/ui/icons';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { CentreTypeItem, GeographyCityItem, ProvinceItem } from '@/model/health-claims/medical-centres';

/**
 * Shown for an item whose label is null or empty, so its row still has visible text to tap.
 */
export const NO_TITLE_TEXT = '___';
const UNKNOWN_FAILURE_TEXT = 'خطای نامشخص';
/**
 * One shared array, so a reply without a list gives the same reference at every render.
 * useLastItems compares by reference and sets state while rendering; a fresh [] each time would
 * make it render again without end.
 */
const NONE: readonly never[] = [];

/** Closes the sheet and tells why its list did not load. */
function closeSheetAndShowFailure(close: () => void, failure: Failure) {
  close();
  // The || also catches an empty message, so the snack bar has a text in that case too.
  showSnackBar(failure.message || UNKNOWN_FAILURE_TEXT, SnackBarType.error);
}

interface PickerSheetLayoutProps<T> {
  header: string;
  prompt: string;
  searchHint: string;
  /** Shown in place of the rows when a load brought none. */
  emptyText?: string;
  items: readonly T[];
  loading: boolean;
  /** The last load succeeded (a failed one closes the sheet, with no word of an empty list). */
  loaded: boolean;
  /**
   * A null or empty result is shown as NO_TITLE_TEXT.
   */
  label: (item: T) => string | null;
  isChosen: (item: T) => boolean;
  /**
   * Gets the whole text at every change, not just the last keystroke. The layout neither delays it
   * nor filters the items itself.
   */
  onSearch: (text: string) => void;
  onPicked: (item: T) => void;
}

/**
 * Chooses between three views. A successful load without items shows the empty text; a running
 * load with nothing to keep shows four skeleton rows; otherwise the rows are shown, at half
 * opacity while a load runs. Dimmed rows can still be tapped. Rows are keyed by position, so they
 * should hold no state of their own.
 */
function PickerSheetLayout<T>({ header, prompt, searchHint, emptyText, items, loading, loaded, label, isChosen, onSearch, onPicked }: PickerSheetLayoutProps<T>) {
  const c = useControlColors();
  const [text, setText] = useState('');
  return (
    <Box sx={{ height: '50vh', display: 'flex', flexDirection: 'column', gap: '10px', paddingInline: '16px', paddingBlockEnd: '12px' }}>
      <Box component="h2" sx={{ ...pelak(14, 500, c.text), textAlign: 'start', margin: 0 }}>
        {header}
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{prompt}</Box>
      <AppTextField
        value={text}
        onChange={(next) => {
          // The field is controlled, so the text is stored here for display and passed on
          // separately for the search.
          setText(next);
          onSearch(next);
        }}
        ariaLabel={searchHint}
        hint={searchHint}
        sheetSearch
        prefix={<SearchIcon sx={{ color: c.mutedText }} />}
      />
      {loaded && items.length === 0 ? (
        <NothingFoundText text={emptyText} />
      ) : (
        <Box role="radiogroup" aria-label={header} aria-busy={loading} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {loading && items.length === 0
            ? [0, 1, 2, 3].map((i) => <Skeleton key={i} variant="rounded" height={40} sx={{ marginBlock: '6px' }} />)
            : items.map((item, i) => {
                // Uses || rather than ??, so an empty title is replaced as well as a null one.
                const shown = label(item) || NO_TITLE_TEXT;
                return (
                  <ButtonBase
                    key={i}
                    role="radio"
                    aria-checked={isChosen(item)}
                    onClick={() => onPicked(item)}
                    sx={{ width: '100%', justifyContent: 'flex-start', gap: '4px', borderRadius: '5px', opacity: loading ? 0.5 : 1 }}
                  >
                    <RadioMark checked={isChosen(item)} />
                    <Box sx={pelak(14, 500, c.text)}>{shown}</Box>
                  </ButtonBase>
                );
              })}
        </Box>
      )}
    </Box>
  );
}

export interface PickerSheetProps<T> {
  /**
   * Called with the tapped item just before close.
   */
  onPicked: (item: T) => void;
  /**
   * Should keep its identity between renders. The failure effect of each sheet depends on it, so a
   * new function arriving while the state is still loadFailure would close the sheet and queue the
   * message again.
   */
  close: () => void;
}

/** The provinces; typing filters by name on the back end. */
export function ProvincePickerSheet({ onPicked, close }: PickerSheetProps<ProvinceItem>) {
  const controller = useOwnedController(GetProvinceController);
  const state = useBlocState(controller);
  // Starts at null, so this sheet opens with no row marked; a tap sets the mark just before the
  // sheet closes.
  const [chosen, setChosen] = useState<ProvinceItem | null>(null);
  useEffect(() => {
    // A closed controller is not asked to load. The promise is dropped because the outcome is read
    // from the controller's state.
    if (!controller.isClosed) void controller.open();
  }, [controller]);
  // Runs as an effect because closing the sheet and queuing a snack bar change things outside this
  // component, which must not happen while rendering.
  useEffect(() => {
    if (state.variant === 'loadFailure') closeSheetAndShowFailure(close, state.failure);
  }, [state, close]);
  // Null means "no new list yet" and makes useLastItems keep the old rows. A successful reply with
  // a null list becomes NONE instead, which counts as loaded and empty, so the empty text appears.
  const items = useLastItems(state.variant === 'loadSuccess' ? (state.getProvinceEntities.data.items ?? NONE) : null);
  return (
    <PickerSheetLayout
      header="نام استان"
      prompt="لطفاً استان مورد نظر خود را انتخاب کنید."
      searchHint="جستجو در لیست استان ها"
      emptyText="هیچ استانی یافت نشد"
      items={items}
      loading={state.variant === 'loading' || state.variant === 'initial'}
      loaded={state.variant === 'loadSuccess'}
      label={(p) => p.title}
      isChosen={(p) => chosen !== null && p.equals(chosen)}
      onSearch={(text) => void controller.typed(text)}
      onPicked={(p) => {
        setChosen(p);
        onPicked(p);
        close();
      }}
    />
  );
}

/** The cities of one province; the city picked before is marked. */
export function ProvinceCityPickerSheet({ provinceId, current, onPicked, close }: PickerSheetProps<GeographyCityItem> & { provinceId: number; current: GeographyCityItem | null }) {
  const controller = useOwnedController(CentreCitiesController);
  const state = useBlocState(controller);
  // The prop is read at mounting only; a later change of current does not move the mark.
  const [chosen, setChosen] = useState<GeographyCityItem | null>(current);
  useEffect(() => {
    // The province is handed over before open, so the first load already has it. A changed
    // provinceId runs this again on the same controller.
    if (!controller.isClosed) void controller.inProvince(provinceId).open();
  }, [controller, provinceId]);
  useEffect(() => {
    if (state.variant === 'loadFailure') closeSheetAndShowFailure(close, state.failure);
  }, [state, close]);
  const items = useLastItems(state.variant === 'loadSuccess' ? (state.centreCitiesEntities.data.items ?? NONE) : null);
  return (
    <PickerSheetLayout
      header="نام شهر"
      prompt="لطفاً شهر مورد نظر خود را انتخاب کنید."
      searchHint="جستجو در لیست شهرها"
      emptyText="هیچ شهری یافت نشد"
      items={items}
      loading={state.variant === 'loading' || state.variant === 'initial'}
      loaded={state.variant === 'loadSuccess'}
      label={(city) => city.title}
      isChosen={(city) => chosen !== null && city.equals(chosen)}
      onSearch={(text) => void controller.typed(text)}
      onPicked={(city) => {
        // City objects are compared with equals, not by reference, so the mark survives a reload
        // that brings new objects for the same city.
        setChosen(city);
        onPicked(city);
        close();
      }}
    />
  );
}

/** The kinds of centre; its request has no text, so typing asks the same list again. */
export function CentreTypePickerSheet({ onPicked, close }: PickerSheetProps<CentreTypeItem>) {
  const controller = useOwnedController(GetClinicsTypesController);
  const state = useBlocState(controller);
  const [chosen, setChosen] = useState<CentreTypeItem | null>(null);
  useEffect(() => {
    if (!controller.isClosed) void controller.open();
  }, [controller]);
  useEffect(() => {
    if (state.variant === 'loadFailure') closeSheetAndShowFailure(close, state.failure);
  }, [state, close]);
  // Whatever its name suggests, getCitiesEntities holds the kinds of centre here: its items are
  // the CentreTypeItem rows. This sheet passes no emptyText, so an empty list leaves the wording
  // to NothingFoundText.
  const items = useLastItems(state.variant === 'loadSuccess' ? (state.getCitiesEntities.data.items ?? NONE) : null);
  return (
    <PickerSheetLayout
      header="نوع مراکز درمانی"
      prompt="لطفاً نوع  مرکز درمانی مورد نظر خود را انتخاب کنید."
      searchHint="جستجو در لیست نوع مراکز "
      items={items}
      loading={state.variant === 'loading' || state.variant === 'initial'}
      loaded={state.variant === 'loadSuccess'}
      label={(k) => k.text}
      isChosen={(k) => chosen !== null && k.equals(chosen)}
      onSearch={(text) => void controller.typed(text)}
      onPicked={(k) => {
        setChosen(k);
        onPicked(k);
        close();
      }}
    />
  );
}

/** The items of the last successful load, kept while the next one runs. */
function useLastItems<T>(items: readonly T[] | null): readonly T[] {
  // Empty until the first success, which is what lets the skeleton rows show during the first
  // load.
  const [kept, setKept] = useState<readonly T[]>([]);
  // Setting state while rendering makes React render again at once, before the screen is updated.
  // The comparison with kept ends that after one extra pass.
  if (items !== null && items !== kept) setKept(items);
  // Example: a load brings [a, b], which is returned and kept. While the next search runs, items
  // is null and [a, b] is returned again. If that search brings [], the empty list is returned,
  // since ?? replaces null but not an empty array.
  return items ?? kept;
}
