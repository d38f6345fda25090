/*
 * Lays out the loyalty page as a fixed column: a header, the coin card, an explanation and the
 * level tabs. It keeps no state and sends no request itself; the tabs fetch the levels and the
 * member's score on their own, so this page passes them nothing.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { pelak } from '@/core/ui/text-style';
import { ClubCoinCard, ClubHeaderCard, ClubPageColumn } from './club-cards';
import { useClubColors } from './club-colors';
import { LoyaltyLevelTabs } from './loyalty-level-tabs';

export const LOYALTY_INTRO =
  'بیمه‌گذاران بر اساس امتیاز وفاداری خود در سطوح مختلف باشگاه مشتریان ولور قرار میگیرند، امتیاز وفاداری بر اساس تعداد سالهای همراهی و سکههای دریافتی شما با توجه به حق بیمه پرداختی، به صورت سالانه محاسبه میشود.';

/** The club's levels: the member's coins and level, what levels are, one tab per level. */
export function LoyaltyLevelScreen() {
  // Only the page title goes through `t`. The other texts here are literals, so a change of
  // language leaves them as they are.
  const { t } = useTranslation();
  const c = useClubColors();
  // The fixed-height boxes make the vertical gaps between the blocks, so moving a block means
  // moving its gap with it.
  return (
    <AppScaffold resizeForKeyboard={false} title={t('customer_club.customer_club_title')}>
      <ClubPageColumn>
        <Box sx={{ height: 16 }} />
        <ClubHeaderCard title="سطوح کاربری" subtitle="جزئیات سطوح کاربری و امتیاز وفاداری" image="assets/images/reward.png" />
        <Box sx={{ height: 24 }} />
        <ClubCoinCard tapDisabled />
        <Box sx={{ height: 24 }} />
        <Box sx={{ textAlign: 'start', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <span style={pelak(14, 600, c.text)}>سطوح وفاداری چیست</span>
          <span style={pelak(12, 400, c.text)}>{LOYALTY_INTRO}</span>
        </Box>
        <Box sx={{ height: 24 }} />
        <LoyaltyLevelTabs />
      </ClubPageColumn>
    </AppScaffold>
  );
}
