import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/**
 * What stands under a page's top bar in the page's first draw, before its
 * own placeholders follow: bars of the placeholders' colour drawn by the
 * style alone, so that draw costs nothing more and the page is never blank.
 */
export function FirstDrawPlaceholder() {
  const theme = useTheme();
  // the toolkit's own placeholder colour
  const bar = theme.alpha(theme.palette.text.primary, theme.palette.mode === 'light' ? 0.11 : 0.13);
  return (
    <Box
      aria-hidden
      data-placeholder=""
      sx={{
        flex: 1,
        minHeight: 300,
        marginBlock: '16px',
        marginInline: '16px',
        backgroundImage: `repeating-linear-gradient(to bottom, ${bar} 0 72px, transparent 72px 88px)`,
      }}
    />
  );
}
