/*
 * Offers two rows, gallery and camera, in a bottom sheet and passes the tapped source to the
 * caller together with the sheet's handle. The rows know nothing of the sheet; the opening
 * function binds the handle to their callback, so closing after a pick is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '@/core/i18n/react';
import type { ImageSource } from '@/core/media/image-picker-port';
import { glyph } from '@/core/ui/icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

const GalleryIcon = glyph('M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z', 'GalleryIcon');
const CameraIcon = glyph('M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z', 'CameraIcon');

/** The sheet's name for screen readers: it shows no title of its own. */
export const PHOTO_SOURCE_SHEET_NAME = 'انتخاب تصویر';

/**
 * Reports the tapped source and keeps no state, so while the sheet stays open a row can be tapped
 * again.
 */
function PhotoSourceRows({ onPick }: { onPick: (source: ImageSource) => void }) {
  const c = useControlColors();
  const { t } = useTranslation();
  // The const assertion keeps the sources as literal types; widened to string they would not fit
  // ImageSource.
  const rows = [
    ['gallery', <GalleryIcon key="g" />, t('main.choose_from_gallery')],
    ['camera', <CameraIcon key="c" />, t('main.take_photo')],
  ] as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '8px 20px 24px', gap: '8px' }}>
      {rows.map(([source, icon, label]) => (
        <ButtonBase key={source} onClick={() => onPick(source)} sx={{ justifyContent: 'flex-start', gap: '12px', paddingBlock: '12px', borderRadius: '8px', color: c.text }}>
          {icon}
          <Box sx={pelak(14, 600, c.text)}>{label}</Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The choice of a picture's source, the gallery or the camera. `onPick`
 * decides when the sheet closes (a cancelled pick may keep it open).
 */
export function showPhotoSourceSheet(onPick: (source: ImageSource, sheet: SheetHandle<void>) => void, surfaceColor?: string): Promise<void> {
  // The final step drops the closing value, so the promise tells only that the sheet is gone. A
  // caller learns of a pick, say camera, through onPick and not from the result.
  return showAppBottomSheet<void>((sheet) => <PhotoSourceRows onPick={(source) => onPick(source, sheet)} />, {
    backgroundColor: surfaceColor,
    label: PHOTO_SOURCE_SHEET_NAME,
  }).then(() => undefined);
}
