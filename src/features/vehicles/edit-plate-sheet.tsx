/*
 * Offers a sheet for renaming a plate, with the plate itself drawn below the field for reference.
 * The typed title lives inside the sheet and reaches the caller only on submit, through the
 * promise of `showEditPlateSheet`. Saving the new title is left to the caller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { optionalTypedText } from '@/core/format/blank-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { PlateNumberView } from '@/core/ui/plate-number-view';
import { PlateSegmentField } from '@/core/ui/plate-segment-field';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import type { PlateTexts } from '@/model/vehicles/plate-number';

/**
 * Handed to the title field as its `maxLength`.
 */
export const PLATE_TITLE_MAX_LENGTH = 30;

interface EditPlateSheetProps {
  title: string;
  plate: PlateTexts;
  onSubmit: (title: string) => void;
  onCancel: () => void;
}

/** Renames a plate; the title travels as typed, even empty or unchanged (one with no visible character is empty). */
export function EditPlateSheet({ title, plate, onSubmit, onCancel }: EditPlateSheetProps) {
  const { t } = useTranslation();
  // Starts from the current title and is independent afterwards, so cancelling loses the edits and
  // leaves the caller's title as it was.
  const [text, setText] = useState(title);
  return (
    <Box sx={{ paddingInline: '20px', paddingBlock: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="h2" sx={{ ...pelak(14, 500), marginBlock: '3vh', alignSelf: 'stretch', textAlign: 'start' }}>
        {t('vehicle.edit_plate')}
      </Box>
      <Box sx={{ height: '4vh' }} />
      <PlateSegmentField
        label={t('vehicle.plate_title')}
        value={text}
        onChange={setText}
        maxLength={PLATE_TITLE_MAX_LENGTH}
        hint={t('vehicle.plate_title')}
        digitsOnly={false}
        height="10vh"
      />
      <Box sx={{ height: 12 }} />
      <PlateNumberView {...plate} width="90%" />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: '5vh', marginBottom: '10px' }}>
        <ActionButton kind={ButtonType.isFilled} label={t('vehicle.submit_changes')} width="35%" height={40} onPressed={() => onSubmit(optionalTypedText(text) ?? '')} />
        <PlainTextButton label={t('vehicle.refuse')} width="30%" onPressed={onCancel} />
      </Box>
    </Box>
  );
}

/** Opens the rename sheet; resolves with the new title, or undefined when left without submitting. */
export function showEditPlateSheet(title: string, plate: PlateTexts): Promise<string | undefined> {
  // Submitting closes the sheet with a text and cancelling closes it with nothing. An empty title
  // is a valid answer, so callers must compare with undefined: a plain truth test would take a
  // cleared title for a cancelled sheet.
  return showAppBottomSheet<string>(
    (sheet) => <EditPlateSheet title={title} plate={plate} onSubmit={(text) => sheet.close(text)} onCancel={() => sheet.close()} />,
    {},
  );
}
