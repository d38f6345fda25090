/*
 * Lets the user choose damaged kinds in a bottom sheet and type an approximate amount for each.
 * Tapping the read-only field starts a load, a successful load opens the sheet, and confirming
 * there replaces the whole value through onChange. The parent owns that value and the section
 * keeps no copy of it. Selection and amounts are parallel arrays matched by index, so each change
 * has to keep them equally long and in the same order.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { FireDamagedItemsController } from '@/api/fire-claim/fire-damaged-items-controller';
import { useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon, TrashIcon } from '@/core/ui/icons';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { FireDamagedOwnershipType } from '@/model/fire-claim/fire-claim-params';
import { damagedTitlesText, toggleKind, validateDamageAmount } from './claim-rules';

/**
 * The text in amounts[i] belongs to selection[i]: with two kinds chosen and only the second filled
 * in, amounts is ['', '500'].
 */
export interface DamagedItemsValue {
  selection: readonly FireDamagedOwnershipType[];
  /**
   * Raw field text, not numbers; an empty string means that nothing has been typed yet.
   */
  amounts: readonly string[];
  /** Grows with each confirmed choice, so the new amount fields start empty. */
  generation: number;
}

/**
 * Shared starting value. Changes build new objects and arrays instead of writing into this one, so
 * it can be reused for a reset.
 */
export const NO_DAMAGED_ITEMS: DamagedItemsValue = { selection: [], amounts: [], generation: 0 };

/**
 * Resolves to the chosen kinds only through the confirm button, which stays disabled while nothing
 * is ticked, so a confirmed choice holds at least one kind.
 */
function DamagedItemsSheet({ kinds, selection }: { kinds: readonly FireDamagedOwnershipType[]; selection: readonly FireDamagedOwnershipType[] }) {
  const c = useControlColors();
  const sheet = useSheetHandle<FireDamagedOwnershipType[]>();
  // Ticks change this copy alone, so leaving the sheet without confirming keeps the parent's
  // selection and amounts as they were. Rows are compared with equals rather than by reference,
  // because the selection may hold objects from an earlier load.
  const [working, setWorking] = useState<FireDamagedOwnershipType[]>(() => [...selection]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '8px 20px 24px', gap: '4px' }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>موارد آسیب دیده</Box>
      <Box sx={pelak(12, 400, c.mutedText)}>موارد که در حادثه آسیب دیده‌اند را انتخاب کنید.</Box>
      <Box sx={{ height: 8 }} />
      {kinds.map((kind, i) => (
        <Box key={`${kind.key ?? ''}-${i}`} component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <Checkbox checked={working.some((k) => k.equals(kind))} onChange={() => setWorking((w) => toggleKind(w, kind))} />
          <Box sx={pelak(14, 500, c.text)}>{kind.title ?? ''}</Box>
        </Box>
      ))}
      <Box sx={{ height: 12 }} />
      <ActionButton kind={ButtonType.isFilled} label="ثبت انتخاب" height={44} filledEnabled={working.length > 0} onPressed={() => sheet?.close(working)} />
    </Box>
  );
}

/** The damaged items: the picker field, then one amount card per chosen kind. */
export function DamagedItemsSection({ value, onChange }: { value: DamagedItemsValue; onChange: (value: DamagedItemsValue) => void }) {
  const c = useControlColors();
  const kinds = useOwnedController(FireDamagedItemsController);

  // The sheet opens from the load result, not from the tap itself, so each tap on the field
  // fetches the kinds again before showing them. A failed load only shows a toast and leaves the
  // value alone. The new generation is counted from the value captured when the sheet was opened.
  useBlocListener(kinds, (s) => {
    if (s.variant === 'loadFailure') showFailureToast(s.failure);
    if (s.variant !== 'loadSuccess') return;
    void showAppBottomSheet<FireDamagedOwnershipType[]>(
      <DamagedItemsSheet kinds={s.fireClaimReasonsEntities.data} selection={value.selection} />,
    ).then((chosen) => {
      // A confirmed choice starts every amount again, also of kinds that stay.
      if (chosen) onChange({ selection: chosen, amounts: chosen.map(() => ''), generation: value.generation + 1 });
    });
  });

  // Replaces one entry and keeps the rest: setting index 1 to '250' turns ['100', '200'] into
  // ['100', '250']. The generation stays the same, so the card keeps its key and the field being
  // typed in is not remounted.
  const setAmount = (i: number, text: string) => onChange({ ...value, amounts: value.amounts.map((a, j) => (j === i ? text : a)) });
  // Both arrays drop the same index; filtering only one would shift the later amounts onto the
  // wrong kinds. Removing index 1 of three keeps entries 0 and 2 in each. The card key holds no
  // index, so the cards after the removed one keep their identity although their position changes.
  const remove = (i: number) =>
    onChange({ ...value, selection: value.selection.filter((_, j) => j !== i), amounts: value.amounts.filter((_, j) => j !== i) });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppTextField
        label="موارد آسیب دیده"
        hint="مورد یا موارد آسیب دیده را انتخاب کنید."
        value={damagedTitlesText(value.selection)}
        readOnly
        suffix={<DropDownIcon />}
        onTap={() => void kinds.loadFireDamagedItems()}
        name="damaged-items"
      />
      {value.selection.map((kind, i) => (
        <Box
          key={`${value.generation}-${kind.key ?? ''}-${kind.value ?? ''}-${kind.title ?? ''}`}
          data-testid="damaged-item-card"
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <IconButton size="small" aria-label={`حذف ${kind.title ?? ''}`} onClick={() => remove(i)} sx={{ color: c.error }}>
              <TrashIcon fontSize="small" />
            </IconButton>
            <Box sx={{ width: '1px', height: 20, backgroundColor: c.fieldBorder }} />
            <Box sx={pelak(14, 500, c.text)}>{kind.title ?? ''}</Box>
          </Box>
          <AmountInputField
            hint="میزان تقریبی خسارت را وارد کنید."
            value={value.amounts[i] ?? ''}
            onChange={(text) => setAmount(i, text)}
            suffix={<span style={pelak(12, 400, c.mutedText)}>ریال</span>}
            textAlign="start"
            validator={validateDamageAmount}
            name={`damage-amount-${i}`}
          />
        </Box>
      ))}
    </Box>
  );
}

