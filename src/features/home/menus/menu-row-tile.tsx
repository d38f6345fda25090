import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { ChevronGlyph } from '../home-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** One tile of a menu: its feature flag, title, icon and action. */
export interface MenuTileItem {
  readonly featureKey: string;
  readonly title: string;
  readonly icon: ReactNode;
  /** None: the tile does nothing when tapped. */
  readonly action: (() => void) | null;
}

/** A full-width menu row: icon, title and a chevron at the end. */
export function MenuRowTile({ item }: { item: MenuTileItem }) {
  const colors = useControlColors();
  return (
    <ButtonBase
      onClick={item.action ?? undefined}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '12px',
        backgroundColor: colors.surface,
        paddingInline: '16px',
        gap: '8px',
        justifyContent: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 30 }}>{item.icon}</Box>
      <Box component="span" sx={{ ...pelak(14, 500, colors.text), textAlign: 'start' }}>
        {item.title}
      </Box>
      <Box sx={{ flex: 1 }} />
      <ChevronGlyph sx={{ fontSize: 20, color: colors.primaryText }} />
    </ButtonBase>
  );
}

/** A page heading and its grey line. */
export function MenuHeading({ title, line }: { title: string; line: string }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start' }}>
      <Box component="h2" sx={{ margin: 0, ...pelak(16, 600, colors.text) }}>
        {title}
      </Box>
      <Box component="p" sx={{ margin: 0, ...pelak(12, 400, colors.mutedText) }}>
        {line}
      </Box>
    </Box>
  );
}
