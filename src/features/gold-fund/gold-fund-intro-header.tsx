/*
 * Builds the top of the gold fund's onboarding page: a heading, a translated paragraph, and a
 * slogan beside an inline SVG picture. Text colours come from the current control colours, except
 * the slogan's gold, which is chosen by whether the palette is dark.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** Gold bars under a rising line: the fund's own picture. */
function GoldFundPicture() {
  // Shapes are painted in order, so the line lies beneath the bars. The circle sits on the line's
  // last point, 108,12. Two bars fill the height from 70 to 88, and the third stands on them from
  // 52 to 70. The bars find their fill through the id gold-bar, so renaming the gradient means
  // changing all three paths.
  return (
    <svg width="120" height="96" viewBox="0 0 120 96" role="img" aria-label="صندوق طلا">
      <defs>
        <linearGradient id="gold-bar" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#F7D774" />
          <stop offset="1" stopColor="#C9961F" />
        </linearGradient>
      </defs>
      <polyline points="8,52 34,40 54,46 82,22 108,12" fill="none" stroke="#4690FF" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="108" cy="12" r="5" fill="#4690FF" />
      <path d="M18 88 L26 70 H54 L62 88 Z" fill="url(#gold-bar)" stroke="#A87B14" strokeWidth="1.5" />
      <path d="M58 88 L66 70 H94 L102 88 Z" fill="url(#gold-bar)" stroke="#A87B14" strokeWidth="1.5" />
      <path d="M38 70 L46 52 H74 L82 70 Z" fill="url(#gold-bar)" stroke="#A87B14" strokeWidth="1.5" />
    </svg>
  );
}

/** The fund's introduction at the top of the onboarding page. */
export function GoldFundIntroHeader() {
  const c = useControlColors();
  const { t } = useTranslation();
  // The slogan's line break is a newline character in the string; pre-line is what makes it show,
  // as normal white-space handling would fold it into a space.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ m: 0 }} style={pelak(16, 700, c.text)}>
        بیمه یونیت‌لینک صندوق طلا
      </Box>
      <Box component="p" sx={{ m: 0, textAlign: 'justify' }} style={pelak(13, 400, c.mutedText, 2)}>
        {t('zuzavi.unit_link_onboarding')}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ whiteSpace: 'pre-line' }} style={pelak(16, 700, isDarkPalette(c.palette) ? '#E0B341' : '#8A6412')}>
          {'سرمایه‌گذاری مطمئن،\n پشتوانه طلایی!'}
        </Box>
        <GoldFundPicture />
      </Box>
    </Box>
  );
}
