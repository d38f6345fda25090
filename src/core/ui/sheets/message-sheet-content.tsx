import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { SAFE_AREA_INSET } from '@/core/ui/safe-area';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const MESSAGE_SHEET_CLOSE_LABEL = 'بستن';

export interface MessageSheetProps {
  icon: ReactNode;
  message: string;
  /** The close button's action; it decides whether the sheet closes. */
  onClose?: () => void;
}

/** Icon, message and a close button, spread over 40 % of the screen height. */
export function MessageSheetContent({ icon, message, onClose }: MessageSheetProps) {
  const c = useControlColors();
  return (
    <Box
      dir="rtl"
      sx={{
        height: '40vh',
        width: '100%',
        boxSizing: 'border-box',
        // the sheet's frame keeps it above the home bar
        paddingBottom: '16px',
        paddingInline: `${SAFE_AREA_INSET.left} ${SAFE_AREA_INSET.right}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: c.sheet,
      }}
    >
      {icon}
      <Box sx={{ width: '80%', textAlign: 'center', ...pelak(16, 500, c.text) }}>{message}</Box>
      <IconLabelButton label={MESSAGE_SHEET_CLOSE_LABEL} height={48} width="80%" onPressed={onClose ?? (() => {})} />
    </Box>
  );
}
