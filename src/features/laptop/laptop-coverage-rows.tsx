/*
 * Draws a laptop plan's covers in two sizes: a bare list of risks, each with a check mark, and a
 * full block that wraps this list with headings, the description and the franchise text. The
 * coverage page uses the bare list and adds its own headings. Both take their data from props and
 * keep no state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { LaptopPlanCoverage } from '@/model/laptop/laptop-plan';

/**
 * Created once at module level, so React sees the same component type on each render and does not
 * remount the icons.
 */
const CheckIcon = glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckIcon');

/** The covered risks, one a line. */
export function LaptopRiskRows({ risks }: { risks: readonly string[] }) {
  const colors = useControlColors();
  const c = useControlColors();
  // The index serves as the key because risk texts may repeat, and the rows hold no state that a
  // reorder could mix up. An empty array leaves an empty list element.
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {risks.map((risk, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
          <span style={{ ...pelak(13, 400, c.text), textAlign: 'start' }}>{`• ${risk}`}</span>
          <CheckIcon sx={{ fontSize: 16, color: colors.primaryText, flexShrink: 0 }} aria-hidden />
        </Box>
      ))}
    </Box>
  );
}

/** The approval step's covers: the risks, the description and, always, the franchise. */
export function LaptopCoverageBlock({ coverage }: { coverage: LaptopPlanCoverage }) {
  const { t } = useTranslation();
  const c = useControlColors();
  // An absent list is treated as an empty one, which also hides the risks heading below.
  const risks = coverage.risks ?? [];
  // Unlike LaptopCoveragePage, this block does not look at hasFranchise: the heading is drawn
  // regardless, with empty text under it when there is no franchise description.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start' }}>
      {risks.length > 0 && <span style={pelak(14, 700, c.text)}>{t('laptop.risk')}</span>}
      <Divider />
      <LaptopRiskRows risks={risks} />
      {coverage.coverageDescription && <span style={pelak(12, 400, c.mutedText)}>{coverage.coverageDescription}</span>}
      <span style={pelak(14, 700, c.text)}>{t('laptop.franchises')}</span>
      <Divider />
      <span style={pelak(12, 400, c.mutedText)}>{toPersianDigits(coverage.franchiseDescription ?? '')}</span>
    </Box>
  );
}
