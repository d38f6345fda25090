import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const BMI_TITLE = 'اندازه گیری و محاسبه BMI';

/** The calculator pages' frame: the picture behind the body and one button at the bottom. */
export function BmiFrame({ children, button }: { children: ReactNode; button: ReactNode }) {
  const c = useControlColors();
  // The light picture would sit under the dark palette's light text.
  const picture = isDarkPalette(c.palette) ? 'none' : `url(${assetUrl('assets/images/referral_bg.png')})`;
  return (
    <AppScaffold title={BMI_TITLE} backgroundColor={c.surface} bottomBar={<Box sx={{ padding: '12px 16px' }}>{button}</Box>}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          paddingInline: '16px',
          backgroundImage: picture,
          backgroundSize: 'cover',
        }}
      >
        {children}
      </Box>
    </AppScaffold>
  );
}
