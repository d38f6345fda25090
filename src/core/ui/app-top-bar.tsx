import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/ui/asset-url';
import { useDefaultBackAction } from '@/core/ui/back-action';
import { BackIcon } from '@/core/ui/first-glyphs';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { TOP_BAR_ROW_PX } from '@/core/ui/top-bar-height';

// eslint-disable-next-line syntax-bans/inks -- the one place that names the help picture
export const HELP_ICON_ASSET = 'assets/images/svg/question-circle.svg';

/**
 * The help picture, 20 × 20, painted through its shape in the palette's muted
 * ink: the file's own grey would vanish on the dark palette's bar.
 */
export function HelpIcon() {
  const c = useControlColors();
  const shape = `url("${assetUrl(HELP_ICON_ASSET)}") center / contain no-repeat`;
  return <Box component="span" aria-hidden data-icon={HELP_ICON_ASSET} sx={{ display: 'block', width: 20, height: 20, backgroundColor: c.mutedText, mask: shape, WebkitMask: shape }} />;
}

export interface AppTopBarProps {
  title: string;
  /** Defaults to the app's back action (the navigator's pop). */
  onBack?: () => void;
  /** When set, the help icon shows and runs it. */
  onHelp?: () => void;
  /** Below the bar; a 1 px line by default, `null` for none. */
  bottomLine?: ReactNode;
}

// The toolkit's round icon button, drawn on the button base the start holds
// anyway: the failed page, in the start, draws this bar, and the toolkit's own
// icon button would come along for no first screen.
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

export function AppTopBar({ title, onBack, onHelp, bottomLine }: AppTopBarProps) {
  const c = useControlColors();
  const defaultBack = useDefaultBackAction();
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
        <BarButton label="بازگشت" onClick={onBack ?? defaultBack} color={c.text}>
          {/* The arrow follows the reading direction: it points right in a right-to-left page. */}
          <BackIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
        </BarButton>
        <Box component="h1" sx={{ flex: 1, textAlign: 'center', margin: 0, ...pelak(16, 600, c.text) }}>
          {title}
        </Box>
        {onHelp ? (
          <BarButton label="راهنما" onClick={onHelp}>
            <HelpIcon />
          </BarButton>
        ) : (
          <Box sx={{ width: 40, height: 40 }} />
        )}
      </Box>
      {bottomLine === undefined ? <Box sx={{ height: '1px', width: '100%', backgroundColor: c.topBarLine }} /> : bottomLine}
    </Box>
  );
}
