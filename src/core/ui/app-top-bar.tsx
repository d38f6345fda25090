import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/ui/asset-url';
import { useDefaultBackAction } from '@/core/ui/back-action';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { BarButton, TopBar } from '@/core/ui/top-bar';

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

export function AppTopBar({ title, onBack, onHelp, bottomLine }: AppTopBarProps) {
  const defaultBack = useDefaultBackAction();
  const help = onHelp ? (
    <BarButton label="راهنما" onClick={onHelp}>
      <HelpIcon />
    </BarButton>
  ) : undefined;
  return <TopBar title={title} onBack={onBack ?? defaultBack} end={help} bottomLine={bottomLine} />;
}
