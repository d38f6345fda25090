/*
 * Stacks a picture, an optional title and a message in a centred column. The picture is dropped
 * once its file fails to load, so the texts stand alone instead of beside a broken image.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const NO_DATA_IMAGE = 'assets/images/no_data.png';

export interface NoDataViewProps {
  message: string;
  /**
   * Only undefined leaves it out: an empty string still draws the box with its margin.
   */
  title?: string;
  imageAsset?: string;
  /** As high as the page. */
  fullHeight?: boolean;
}

/** What an empty list shows. */
export function NoDataView({ message, title, imageAsset = NO_DATA_IMAGE, fullHeight = true }: NoDataViewProps) {
  const c = useControlColors();
  // Once true it stays so until the view is mounted anew, even if imageAsset changes.
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...(fullHeight ? { flex: 1, minHeight: '100%' } : {}),
      }}
    >
      {!imageFailed && (
        <img src={assetUrl(imageAsset)} width={270} height={270} alt="" onError={() => setImageFailed(true)} />
      )}
      {title !== undefined && (
        <Box sx={{ ...pelak(14, 500, c.text), textAlign: 'center', marginBottom: '12px' }}>{title}</Box>
      )}
      <Box sx={{ ...pelak(12, 500, c.text), textAlign: 'center' }}>{message}</Box>
    </Box>
  );
}
