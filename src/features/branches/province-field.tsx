import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AgentGeographyStateController } from '@/api/agent-branch/agent-geography-state-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import type { AgentProvinceItem } from '@/model/agent-branch/agent-branch-entities';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { PickerLoading, PickerRow, PickerSheetFrame } from './picker-sheet-frame';
import { SharedValue, useSharedValue } from '@/core/ui/shared-value';

export const PROVINCE_LABEL = 'نام استان مورد نظر را وارد کنید';
/** Fewer typed letters than this (but some) ask for nothing. */
export const PROVINCE_SEARCH_MIN = 2;

/** The province search as the user types: all for an empty text, nothing for a single letter. */
export function provinceQueryFor(text: string): ProvinceQuery | null {
  if (text === '') return new ProvinceQuery({ StateName: '' });
  if (text.length >= PROVINCE_SEARCH_MIN) return new ProvinceQuery({ StateName: text });
  return null;
}

export interface ProvinceFieldProps {
  text: string;
  stateId: number;
  onPicked: (id: number, title: string) => void;
}

export function ProvinceField({ text, stateId, onPicked }: ProvinceFieldProps) {
  const controller = useOwnedController(AgentGeographyStateController);
  const [search] = useState(() => new SharedValue(''));
  useEffect(() => {
    if (!controller.isClosed) void controller.searchStates(new ProvinceQuery({ StateName: '' }));
  }, [controller]);
  useBlocListener(controller, (state) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  const open = async () => {
    search.set('');
    await showAppBottomSheet<void>((sheet) => (
      <ProvincePickerSheet controller={controller} search={search} stateId={stateId} onPicked={onPicked} sheet={sheet} />
    ));
    search.set('');
    if (!controller.isClosed) void controller.searchStates(new ProvinceQuery({ StateName: '' }));
  };

  return (
    <Box sx={{ width: '90%', marginInline: 'auto', marginBottom: '16px' }}>
      <AppTextField label={PROVINCE_LABEL} value={text} readOnly onTap={() => void open()} suffix iconButton />
    </Box>
  );
}

interface ProvincePickerSheetProps {
  controller: AgentGeographyStateController;
  search: SharedValue<string>;
  stateId: number;
  onPicked: (id: number, title: string) => void;
  sheet: SheetHandle<void>;
}

function ProvincePickerSheet({ controller, search, stateId, onPicked, sheet }: ProvincePickerSheetProps) {
  const state = useBlocState(controller);
  const searchText = useSharedValue(search);
  const onSearchChanged = (text: string) => {
    search.set(text);
    const query = provinceQueryFor(text);
    if (query) void controller.searchStates(query);
  };
  const pick = (province: AgentProvinceItem) => {
    if (province.id === null) return;
    onPicked(province.id, province.title ?? '');
    sheet.close();
  };
  let body = null;
  if (state.variant === 'loading') body = <PickerLoading />;
  else if (state.variant === 'loadSuccess') {
    const items = state.agentGeographyStateEntities.data.items;
    body =
      items.length === 0 ? (
        <NothingFoundText text="هیچ استانی یافت نشد" />
      ) : (
        items.map((p, i) => <PickerRow key={p.id ?? `p${i}`} title={p.title ?? ''} chosen={p.id === stateId} onPick={() => pick(p)} />)
      );
  }
  return (
    <PickerSheetFrame
      title="نام استان"
      prompt="لطفاً استان مورد نظر خود را انتخاب کنید."
      searchLabel="جستجو در لیست استان ها"
      searchText={searchText}
      onSearchChanged={onSearchChanged}
    >
      {body}
    </PickerSheetFrame>
  );
}
