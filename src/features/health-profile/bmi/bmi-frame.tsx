import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const BMI_TITLE = 'اندازه گیری و محاسبه BMI';

/** The calculator pages' frame: the picture behind the body and one button at the bottom. */
export function BmiFrame({ children, button }: { children: ReactNode; button: ReactNode }) {
  const c = useControlColors();
  return (
    <AppScaffold title={BMI_TITLE} backgroundColor={c.surface} bottomBar={<Box sx={{ padding: '12px 16px' }}>{button}</Box>}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          paddingInline: '16px',
          backgroundImage: `url(${assetUrl('assets/images/referral_bg.png')})`,
          backgroundSize: 'cover',
          backgroundBlendMode: 'luminosity',
        }}
      >
        {children}
      </Box>
    </AppScaffold>
  );
}
