/*
 * Draws one tappable row for a vehicle service: an icon, a label, a trailing value and a chevron.
 * The active flag decides both the tap and the trailing text, so the two cannot disagree. The tile
 * holds no state of its own, and the caller supplies the flag and the handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ForwardChevronIcon } from '@/core/ui/icons';
import { MirroredIcon } from '@/core/ui/mirrored-icon';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const NO_PLATE_TEXT = 'پلاک ثبت نشده';

export interface ServiceTileProps {
  icon: ReactNode;
  label: string;
  /**
   * Shown on an active tile, where a missing value leaves the place blank. An inactive tile
   * ignores it and shows NO_PLATE_TEXT.
   */
  value?: ReactNode;
  /** Only a selected vehicle with a plate makes a tile active; an inactive tile does nothing. */
  active: boolean;
  onTap?: () => void;
}

export function ServiceTile({ icon, label, value, active, onTap }: ServiceTileProps) {
  const colors = useControlColors();
  return (
    <ButtonBase
      onClick={active ? onTap : undefined}
      aria-disabled={!active}
      sx={{ width: '100%', backgroundColor: colors.surface, borderRadius: '12px', boxShadow: '0 1px 6px rgba(0,0,0,0.06)', padding: '14px 12px', display: 'flex', alignItems: 'center', gap: '10px' }}
    >
      <Box sx={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'primary.main' }}>{icon}</Box>
      <Box sx={{ ...pelak(13, 500), flex: 1, textAlign: 'start' }}>{label}</Box>
      {active ? value ?? null : <span style={pelak(12, 400, '#9E9E9E')}>{NO_PLATE_TEXT}</span>}
      <MirroredIcon>
        <ForwardChevronIcon sx={{ fontSize: 16, color: '#9E9E9E' }} />
      </MirroredIcon>
    </ButtonBase>
  );
}
