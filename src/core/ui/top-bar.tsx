import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BackIcon } from '@/core/ui/first-glyphs';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { TOP_BAR_ROW_PX } from '@/core/ui/top-bar-height';

// The toolkit's round icon button, drawn on the button base the start holds
// anyway: the router's own pages, in the start, draw this bar, and the
// toolkit's own icon button would come along for no first screen.
export function BarButton({ label, onClick, color, children }: { label: string; onClick: () => void; color?: string; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      centerRipple
      focusRipple
      sx={(theme) => ({
        flex: '0 0 auto',
        textAlign: 'center',
        fontSize: theme.typography.pxToRem(24),
        padding: '8px',
        borderRadius: '50%',
        color: color ?? theme.palette.action.active,
        transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
        '&:hover': {
          backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
          '@media (hover: none)': { backgroundColor: 'transparent' },
        },
      })}
    >
      {children}
    </ButtonBase>
  );
}

export interface TopBarProps {
  title: string;
  onBack: () => void;
  /** At the end of the bar; room of its size when there is none. */
  end?: ReactNode;
  /** Below the bar; a 1 px line by default, `null` for none. */
  bottomLine?: ReactNode;
}

/**
 * The app's top bar: the back button, the title and what ends the bar. The
 * router's own pages draw it as it is (no help picture there), so the start
 * holds it without what only the pages' bars add.
 */
export function TopBar({ title, onBack, end, bottomLine }: TopBarProps) {
  const c = useControlColors();
  return (
    <Box component="header" sx={{ width: '100%', flexShrink: 0 }}>
      <Box
        sx={{
          height: TOP_BAR_ROW_PX,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: c.surface,
          paddingInline: '4px',
        }}
      >
        <BarButton label="بازگشت" onClick={onBack} color={c.text}>
          {/* The arrow follows the reading direction: it points right in a right-to-left page. */}
          <BackIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
        </BarButton>
        <Box component="h1" sx={{ flex: 1, textAlign: 'center', margin: 0, ...pelak(16, 600, c.text) }}>
          {title}
        </Box>
        {end ?? <Box sx={{ width: 40, height: 40 }} />}
      </Box>
      {bottomLine === undefined ? <Box sx={{ height: '1px', width: '100%', backgroundColor: c.topBarLine }} /> : bottomLine}
    </Box>
  );
}
