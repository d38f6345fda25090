/*
 * Lets the user choose a province from a bottom sheet. The controller is opened when the field
 * mounts and again after the sheet closes, so the list is asked for ahead of the next tap. Field
 * and sheet share that controller and a SharedValue with the search text; a pick goes to the
 * parent through onPicked and closes the sheet.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AgentGeographyStateController } from '@/api/agent-branch/agent-geography-state-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import type { AgentProvinceItem } from '@/model/agent-branch/agent-branch-entities';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { PickerLoading, PickerRow, PickerSheetFrame } from './picker-sheet-frame';
import { SharedValue, useSharedValue } from '@/core/ui/shared-value';

export const PROVINCE_LABEL = 'نام استان مورد نظر را وارد کنید';

export interface ProvinceFieldProps {
  text: string;
  stateId: number;
  onPicked: (id: number, title: string) => void;
}

export function ProvinceField({ text, stateId, onPicked }: ProvinceFieldProps) {
  const controller = useOwnedController(AgentGeographyStateController);
  const [search] = useState(() => new SharedValue(''));
  useEffect(() => {
    if (!controller.isClosed) void controller.open();
  }, [controller]);
  useBlocListener(controller, (state) => {
    // Failures are told by the field, because loading also happens with no sheet open; the sheet
    // itself has no failure body.
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  const open = async () => {
    search.set('');
    await showAppBottomSheet<void>((sheet) => (
      <ProvincePickerSheet controller={controller} search={search} stateId={stateId} onPicked={onPicked} sheet={sheet} />
    ));
    // The controller outlives the sheet and may still hold a list narrowed by the last search, so
    // text and list both start over. The screen may have gone while the sheet was open, hence the
    // isClosed check.
    search.set('');
    if (!controller.isClosed) void controller.open();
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
  // Typing calls the controller directly instead of through a subscription, so the clearing in
  // open() doesn't count as typing.
  const onSearchChanged = (text: string) => {
    search.set(text);
    void controller.typed(text);
  };
  const pick = (province: AgentProvinceItem) => {
    // Without an id there is nothing to search by, so tapping such a row does nothing and the
    // sheet stays open.
    if (province.id === null) return;
    onPicked(province.id, province.title ?? '');
    sheet.close();
  };
  // Stays null in states other than loading and success, which leaves the frame's list area empty.
  let body = null;
  if (state.variant === 'loading') body = <PickerLoading />;
  else if (state.variant === 'loadSuccess') {
    const items = state.agentGeographyStateEntities.data.items;
    // Province ids are numbers and compare directly with stateId. A row without an id is keyed by
    // its index, such as p0.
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
