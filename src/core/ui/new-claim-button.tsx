/*
 * Draws a bordered button with an icon and a translated label, and passes its press to the caller.
 * It keeps no state; its colours come from the theme hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '@/core/i18n/react';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Made once, outside the component: built during a draw it would be a new component type each
 * time, and React would remount the icon.
 */
const AddDocumentIcon = glyph(
  'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 14h-3v3h-2v-3H8v-2h3v-3h2v3h3v2zm-3-7V3.5L18.5 9H13z',
  'AddDocumentIcon',
);

/** The wide button that starts a new claim or expense. */
export function NewClaimButton({ onTap, disabled = false }: { onTap: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The width is a share of the parent's, and alignSelf centres it across a column flex parent.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{
        width: '90%',
        height: 57,
        alignSelf: 'center',
        gap: '8px',
        borderRadius: '8px',
        border: '1px solid',
        borderColor: c.fieldBorder,
        backgroundColor: c.surface,
      }}
    >
      <AddDocumentIcon sx={{ color: c.palette.primary, fontSize: 22 }} />
      <Box sx={pelak(14, 500, c.text)}>{t('tivorash.new_expense_or_claim_registration')}</Box>
    </ButtonBase>
  );
}
