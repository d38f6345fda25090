import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { assetUrl } from '@/core/ui/asset-url';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { usePalette } from '@/core/ui/theme/use-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The background picture of the sign-in and registration headers. Its
 * near-white disks are drawn for a light page; on the dark one they would
 * cover the texts and controls as bright blots, so the dark page goes without.
 */
export function useAuthBackdrop() {
  const dark = isDarkPalette(usePalette());
  return dark ? {} : { backgroundImage: `url(${assetUrl('assets/images/bg_login.png')})`, backgroundSize: '100% 100%' };
}

/** The dark-blue logo; on the dark page it sits on a light plate so that it stays legible. */
export function AuthLogo({ width, height }: { width: number; height: number }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const dark = isDarkPalette(usePalette());
  const logo = <img src={assetUrl('assets/images/complete_logo.png')} alt={t('app.name')} width={width} height={height} style={{ display: 'block' }} />;
  if (!dark) return logo;
  return (
    <Box data-testid="logo-plate" sx={{ backgroundColor: colors.palette.white, borderRadius: '8px', paddingInline: '8px', paddingBlock: '4px' }}>
      {logo}
    </Box>
  );
}
