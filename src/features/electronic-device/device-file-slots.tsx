/*
 * Draws one upload row for each file a plan requires and turns a chosen image into a filled slot.
 * The slots belong to the parent: a tap opens a hidden file input, the chosen file goes through
 * pickSlotFile, and the resulting array is handed back through onSlots. Slots and required files
 * are matched by index alone, so both lists must keep the same order and length. A single busy
 * flag covers the rows together while an image is being encoded.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { ImageReencoder } from '@/core/ui/photos/jpeg-reencode';
import { pelak } from '@/core/ui/text-style';
import type { RequiredFile } from '@/model/electronic-device/device-plan';
import { pickSlotFile, type PhotoSlots } from './device-photos';
import { useControlColors } from '@/core/ui/theme/control-colors';

const DeleteIcon = glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z', 'DeleteIcon');

/**
 * The component keeps no copy of the slots, so a change shows only once the parent passes the new
 * array back in.
 */
export interface DeviceFileSlotsProps {
  requiredFiles: readonly RequiredFile[];
  slots: PhotoSlots;
  onSlots: (slots: PhotoSlots) => void;
  reencode: ImageReencoder;
}

/** One photo slot per file the plan requires; one pick at a time. */
export function DeviceFileSlots({ requiredFiles, slots, onSlots, reencode }: DeviceFileSlotsProps) {
  const colors = useControlColors();
  // The hidden inputs by slot index, so that the visible button of a row can open the picker of
  // that same row.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const [busy, setBusy] = useState(false);
  // This return has to stay below the hooks, as React needs the same hooks to run on every render.
  if (requiredFiles.length === 0) return null;

  const open = (index: number) => {
    if (busy) return;
    if (slots[index] !== null && slots[index] !== undefined) {
      showSnackBar('شما مجاز به انتخاب ۱ فایل می باشید', SnackBarType.error);
      return;
    }
    inputs.current[index]?.click();
  };

  // A refusal shows its message and a success reports the new slots; a cancelled pick matches
  // neither branch and passes silently.
  const picked = async (index: number, input: HTMLInputElement) => {
    const file = input.files?.[0] ?? null;
    // Cleared so that choosing the same file again, say after removing it, still fires a change
    // event. The file is read first because clearing the value empties the input's list.
    input.value = '';
    if (file === null) return;
    setBusy(true);
    try {
      const result = await pickSlotFile(slots, index, file, reencode);
      if ('error' in result) showSnackBar(result.error, SnackBarType.error);
      else if ('slots' in result) onSlots(result.slots);
    } finally {
      // Runs on failure too; otherwise the buttons would stay loading and open would keep
      // returning early.
      setBusy(false);
    }
  };

  // Sets the slot to null instead of cutting it out: removing index 0 of two must leave the second
  // photo at index 1, under its own title.
  const remove = (index: number) => {
    const next = [...slots];
    next[index] = null;
    onSlots(next);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }} aria-busy={busy}>
      {requiredFiles.map((required, index) => {
        const file = slots[index] ?? null;
        return (
          <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }} role="group" aria-label={required.title}>
            <span style={{ ...pelak(12, 500), textAlign: 'start' }}>{` • ${required.title}`}</span>
            <input
              ref={(el) => {
                inputs.current[index] = el;
              }}
              type="file"
              accept="image/*"
              hidden
              data-testid={`photo-input-${index}`}
              onChange={(e) => void picked(index, e.currentTarget)}
            />
            {file === null ? (
              <Box
                sx={{
                  width: '100%', height: 54, border: '1px solid #E0E0E0', borderRadius: '8px', display: 'flex',
                  alignItems: 'center', justifyContent: 'space-between', paddingInline: '12px', boxSizing: 'border-box',
                }}
              >
                <span style={pelak(12, 400, colors.mutedText)}>فایل مورد نظر را بارگذاری کنید</span>
                <ActionButton kind={ButtonType.isOutlined} label="بارگذاری فایل" height={36} width={110} loading={busy} onPressed={() => open(index)} />
              </Box>
            ) : (
              <Box
                sx={{
                  width: '100%', height: 54, borderRadius: '12px', backgroundColor: colors.neutral, display: 'flex',
                  alignItems: 'center', justifyContent: 'space-between', paddingInline: '12px', boxSizing: 'border-box',
                }}
              >
                <span dir="ltr" style={{ ...pelak(12, 500), maxWidth: '70%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {file.fileName}
                </span>
                <IconButton aria-label={`حذف ${file.fileName}`} onClick={() => remove(index)}>
                  <DeleteIcon sx={{ color: '#8F2233' }} />
                </IconButton>
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
