/*
 * Shows a picture at a given size with a remove button over its corner; it holds no state, so the
 * picture goes away when the owner reacts to `onRemove`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { CloseIcon } from '@/core/ui/icons';

export interface RemovablePhotoThumbProps {
  picture: ReactNode;
  /**
   * Width of the picture alone: the 15 px margin comes on top, so a picture of 100 takes 115.
   */
  width: number;
  height: number;
  removeIcon?: ReactNode;
  onRemove: () => void;
}

/** A picture thumbnail with a red remove button at its top-left corner. */
export function RemovablePhotoThumb({ picture, width, height, removeIcon, onRemove }: RemovablePhotoThumbProps) {
  // The margin lets the button stand partly beside the picture instead of wholly on it. The red is
  // repeated for hover because the toolkit's icon button would otherwise change its background.
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', display: 'inline-block' }}>
      <Box sx={{ width, height, marginLeft: '15px', overflow: 'hidden' }}>{picture}</Box>
      <IconButton
        aria-label="حذف"
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: '2px',
          backgroundColor: '#F44336',
          borderRadius: '8px',
          color: '#FFFFFF',
          '&:hover': { backgroundColor: '#F44336' },
        }}
      >
        {removeIcon ?? <CloseIcon sx={{ fontSize: 18 }} />}
      </IconButton>
    </Box>
  );
}
