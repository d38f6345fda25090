/*
 * Lets the user choose a city of the current province from a bottom sheet. The field itself is
 * read-only: a tap checks the province, has the controller open that province's cities and shows
 * the sheet, whose rows report the pick through onPicked. Field and sheet share one controller and
 * one SharedValue, because the sheet is drawn through showAppBottomSheet and not as a child of the
 * field.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AgentGeographyCityController } from '@/api/agent-branch/agent-geography-city-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import type { AgentCityItem } from '@/model/agent-branch/agent-branch-entities';
import { cityIdOf } from './branch-search-kind';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { PickerLoading, PickerMessage, PickerRow, PickerSheetFrame } from './picker-sheet-frame';
import { PROVINCE_LABEL } from './province-field';
import { SharedValue, useSharedValue } from '@/core/ui/shared-value';

export const CITY_LABEL = 'نام شهر مورد نظر را وارد کنید';

export interface CityFieldProps {
  text: string;
  cityId: number;
  stateId: number;
  onPicked: (id: string, title: string) => void;
}

export function CityField({ text, cityId, stateId, onPicked }: CityFieldProps) {
  const controller = useOwnedController(AgentGeographyCityController);
  // Created once through the state initializer; a new object per render would cut an open sheet
  // off from the subscription below.
  const [search] = useState(() => new SharedValue(''));

  // The sheet's search text goes to the controller as it changes; the controller asks it once typing rests.
  useEffect(() => search.subscribe(() => void controller.typed(search.value)), [controller, search]);

  const open = () => {
    // -1 means no province yet. The notice then shows the province field's label as a hint, and no
    // cities are asked for.
    if (stateId <= 0) {
      void showFailureNotice(PROVINCE_LABEL);
      return;
    }
    // The search text isn't cleared between openings, so the controller is given the same text
    // that the sheet's field shows.
    void controller.inProvince(stateId).open(search.value);
    void showAppBottomSheet<void>((sheet) => (
      <CityPickerSheet controller={controller} search={search} cityId={cityId} onPicked={onPicked} sheet={sheet} />
    ));
  };

  return (
    <Box sx={{ width: '90%', marginInline: 'auto', marginBottom: '16px' }}>
      <AppTextField label={CITY_LABEL} value={text} readOnly onTap={open} suffix iconButton />
    </Box>
  );
}

interface CityPickerSheetProps {
  controller: AgentGeographyCityController;
  search: SharedValue<string>;
  cityId: number;
  onPicked: (id: string, title: string) => void;
  sheet: SheetHandle<void>;
}

function CityPickerSheet({ controller, search, cityId, onPicked, sheet }: CityPickerSheetProps) {
  const state = useBlocState(controller);
  const searchText = useSharedValue(search);
  const pick = (city: AgentCityItem) => {
    onPicked(city.id ?? '', city.title ?? '');
    sheet.close();
  };
  // Stays null in states other than the three below. The failure text uses || rather than ??, so
  // an empty message falls back to the general one too.
  let body = null;
  if (state.variant === 'loading') body = <PickerLoading />;
  else if (state.variant === 'loadFailure') body = <PickerMessage text={state.failure.message || 'خطا در دریافت اطلاعات'} />;
  else if (state.variant === 'loadSuccess') {
    const items = state.agentGeographyCityEntities.data.items ?? [];
    // Rows with unreadable ids get -1 from cityIdOf; the cityId !== -1 test keeps them from being
    // marked while no city is chosen. A row without an id uses its index as key, such as c0.
    body =
      items.length === 0 ? (
        <NothingFoundText text="هیچ شهری یافت نشد" />
      ) : (
        items.map((city, i) => (
          <PickerRow key={city.id ?? `c${i}`} title={city.title ?? ''} chosen={cityIdOf(city.id) === cityId && cityId !== -1} onPick={() => pick(city)} />
        ))
      );
  }
  return (
    <PickerSheetFrame
      title="نام شهر"
      prompt="لطفاً شهر مورد نظر خود را انتخاب کنید."
      searchLabel="جستجو در لیست شهرها"
      searchText={searchText}
      onSearchChanged={(t) => search.set(t)}
    >
      {body}
    </PickerSheetFrame>
  );
}
