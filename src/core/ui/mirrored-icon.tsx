import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';

/** A direction arrow: as drawn in fa-IR, turned by a half turn in other locales. */
export function MirroredIcon({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const locale = i18n?.language ?? 'fa-IR';
  const turned = locale !== 'fa-IR';
  return (
    <Box
      component="span"
      data-turned={turned}
      sx={{ display: 'inline-flex', transform: turned ? 'rotate(180deg)' : undefined }}
    >
      {children}
    </Box>
  );
}
