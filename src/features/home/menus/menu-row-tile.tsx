import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { prefetchPageAtPress } from '@/core/navigation/page-prefetch';
import { usePagesAhead } from '@/core/ui/use-pages-ahead';
import { pelak } from '@/core/ui/text-style';
import { ChevronGlyph } from '../home-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** One tile of a menu: its feature flag, title, icon and the page it opens. */
export interface MenuTileItem {
  readonly featureKey: string;
  readonly title: string;
  readonly icon: ReactNode;
  /** None: the tile does nothing when tapped. */
  readonly path: string | null;
}

/** What tapping the tile does: its page pushed, or nothing. */
export function useTileOpener(): (item: MenuTileItem) => (() => void) | undefined {
  const navigator = useController(AppNavigator);
  return (item) => {
    const path = item.path;
    return path === null ? undefined : () => void navigator.pushByPath(path);
  };
}

/** At a press on the tile, its page's code is fetched: the click finds it on its way. */
export function pressFetch(item: MenuTileItem): (() => void) | undefined {
  const path = item.path;
  return path === null ? undefined : () => prefetchPageAtPress(path);
}

/** Fetches ahead, while the menu is read, the pages its tiles open, in the tiles' order, then the other pages it links to. */
export function usePagesOfTilesAhead(tiles: readonly MenuTileItem[], ...after: readonly string[]): void {
  usePagesAhead([...new Set([...tiles.flatMap((tile) => (tile.path === null ? [] : [tile.path])), ...after])]);
}

/** A full-width menu row: icon, title and a chevron at the end. */
export function MenuRowTile({ item }: { item: MenuTileItem }) {
  const colors = useControlColors();
  const open = useTileOpener();
  return (
    <ButtonBase
      onClick={open(item)}
      onPointerDown={pressFetch(item)}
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
