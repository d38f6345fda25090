/*
 * Draws two parts of a result: a pill whose colour, icon and test id follow one success flag, and
 * a bordered box of caption-and-value rows; both show what their props give them and keep no
 * state.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { CaptionValueRow } from './wallet-rows';
import { CheckCircleIcon, ErrorCircleIcon } from './wallet-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The coloured pill of a result: success or failure. */
export function StatusPill({ success, label, width }: { success: boolean; label: string; width: number }) {
  // MUI reads a `width` of 1 or less as a fraction and a larger one as pixels: 200 gives 200px,
  // 0.5 gives half the parent.
  return (
    <Box
      role="status"
      data-testid={success ? 'pill-success' : 'pill-failure'}
      sx={{ width, minHeight: 40, borderRadius: '20px', backgroundColor: success ? '#1B8A4B' : '#C62828', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', color: '#FFFFFF', paddingInline: '8px' }}
    >
      {success ? <CheckCircleIcon sx={{ fontSize: 22 }} /> : <ErrorCircleIcon sx={{ fontSize: 22 }} />}
      <span style={pelak(14, 600, '#FFFFFF')}>{label}</span>
    </Box>
  );
}

/** The details box: caption-and-value rows with thin lines between them. */
export function DetailsBox({ rows }: { rows: ReadonlyArray<readonly [string, ReactNode]> }) {
  const colors = useControlColors();
  // The caption is also the React key, so captions must differ within one box.
  return (
    <Box sx={{ width: '100%', border: '1px solid #E0E1E6', borderRadius: '8px', backgroundColor: colors.surface, paddingInline: '12px', boxSizing: 'border-box' }}>
      {rows.map(([caption, value], i) => (
        <Box key={caption} sx={{ borderTop: i === 0 ? 'none' : '1px solid #E0E1E6' }}>
          <CaptionValueRow caption={caption} value={value} />
        </Box>
      ))}
    </Box>
  );
}
