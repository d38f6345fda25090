import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { glyph } from './icons';
import { pelak } from './text-style';

const InfoIcon = glyph('M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z', 'InfoIcon');

/** A caution's fixed yellow: its ground, edge and ink read the same in both palettes. */
export const CAUTION_COLORS = { ground: '#FFF8E1', edge: '#FFE082', icon: '#F9A825', ink: '#5D4037' } as const;

export interface NoticeBoxProps {
  /** A translation key, or a text shown as it is. */
  titleKey: string;
  firstLineKey?: string;
  secondLineKey?: string;
  /** Only the title. */
  compact?: boolean;
}

/** An advice box above a form: its title, and two lines unless compact. */
export function NoticeBox({ titleKey, firstLineKey, secondLineKey, compact = false }: NoticeBoxProps) {
  const { t: translation } = useTranslation();
  // Keys where the translations have them, texts shown as given otherwise.
  const t = (key: string) => (translation as unknown as (k: string, o: { defaultValue: string }) => string)(key, { defaultValue: key });
  const lines = compact ? [] : [firstLineKey, secondLineKey].filter((k): k is string => !!k);
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: '8px',
        alignItems: 'flex-start',
        padding: compact ? '8px 12px' : '12px',
        borderRadius: '8px',
        backgroundColor: CAUTION_COLORS.ground,
        border: `1px solid ${CAUTION_COLORS.edge}`,
        textAlign: 'start',
      }}
    >
      <InfoIcon sx={{ color: CAUTION_COLORS.icon, fontSize: 20, flexShrink: 0, marginTop: '2px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <span style={pelak(12, compact ? 500 : 700, CAUTION_COLORS.ink)}>{t(titleKey)}</span>
        {lines.map((key) => (
          <span key={key} style={pelak(12, 400, CAUTION_COLORS.ink)}>
            {t(key)}
          </span>
        ))}
      </Box>
    </Box>
  );
}
