import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AgentGeographyCityController } from '@/api/agent-branch/agent-geography-city-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { AgentCityQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentCityItem } from '@/model/agent-branch/agent-branch-entities';
import { cityIdOf } from './branch-search-kind';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { PickerLoading, PickerMessage, PickerRow, PickerSheetFrame } from './picker-sheet-frame';
import { PROVINCE_LABEL } from './province-field';
import { SharedValue, useSharedValue } from '@/core/ui/shared-value';

export const CITY_LABEL = 'نام شهر مورد نظر را وارد کنید';
export const CITY_SEARCH_DEBOUNCE_MS = 450;

export interface CityFieldProps {
  text: string;
  cityId: number;
  stateId: number;
  onPicked: (id: string, title: string) => void;
}

export function CityField({ text, cityId, stateId, onPicked }: CityFieldProps) {
  const controller = useOwnedController(AgentGeographyCityController);
  const [search] = useState(() => new SharedValue(''));
  const province = useRef(stateId);
  province.current = stateId;

  // Each change of the sheet's search text postpones the request; only the last text is sent, trimmed.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = search.subscribe(() => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (!controller.isClosed) {
          void controller.searchCities(new AgentCityQuery({ StateId: String(province.current), CityName: search.value.trim() }));
        }
      }, CITY_SEARCH_DEBOUNCE_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [controller, search]);

  const open = () => {
    if (stateId <= 0) {
      void showFailureNotice(PROVINCE_LABEL);
      return;
    }
    void controller.searchCities(new AgentCityQuery({ StateId: String(stateId), CityName: '' }));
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
  let body = null;
  if (state.variant === 'loading') body = <PickerLoading />;
  else if (state.variant === 'loadFailure') body = <PickerMessage text={state.failure.message || 'خطا در دریافت اطلاعات'} />;
  else if (state.variant === 'loadSuccess') {
    const items = state.agentGeographyCityEntities.data.items ?? [];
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
