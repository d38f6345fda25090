/*
 * Builds the club's entry page: a header, the coin card, a grid of four feature tiles and a button
 * to the points history. Each tile is passed through the feature gate under its own key and opens
 * its path through the navigator. Coming back from the entertainment path sends a coin notice,
 * which the coin card listens for, so grid and card work together without a direct link. The page
 * itself holds no state.
 */
import Box from '@mui/material/Box';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { ClubCoinCard, ClubHeaderCard, ClubMenuTile, ClubPageColumn } from './club-cards';
import { useClubColors } from './club-colors';

export const CLUB_FAQ_CATEGORY = 13;

interface MenuEntry {
  /**
   * Serves twice: as the name the gate is asked about and as the React key, so it has to be unique
   * among the entries.
   */
  featureKey: string;
  title: string;
  image: string;
  accent: string;
  path: string;
}

function ClubMenuGrid() {
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  // Built inside the component because one accent comes from the current palette; the other three
  // are fixed colours.
  const entries: MenuEntry[] = [
    { featureKey: 'MissionList', title: 'ماموریت ها', image: 'assets/images/missions.png', accent: '#4690FF', path: '/mission-list' },
    { featureKey: 'AwardList', title: 'جوایز و کد تخفیف', image: 'assets/images/rewards.png', accent: c.accent, path: '/award-list' },
    { featureKey: 'LotteryList', title: 'قرعه کشی', image: 'assets/images/lottery.png', accent: '#9C65E3', path: '/lottery-list' },
    { featureKey: 'Entertainment', title: 'بازی و سرگرمی', image: 'assets/images/game.png', accent: '#FFB224', path: '/entertainment' },
  ];
  const open = async (path: string) => {
    // The notice depends on this wait. Sent before the pushed page is done, it would reload the
    // coins too early and miss what was spent there.
    await navigator.pushByPath(path);
    // Paid spins change the coins: every coin card reloads once the wheel is closed.
    if (path === '/entertainment') notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateCoin() }));
  };
  // The cell box sits outside the gate, so a tile keeps its place in the two-column grid whatever
  // the gate returns for it.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '20px' }}>
      {entries.map((e) => (
        <Box key={e.featureKey}>
          {buildFeatureGate(<ClubMenuTile title={e.title} image={e.image} accent={e.accent} onTap={() => void open(e.path)} />, e.featureKey)}
        </Box>
      ))}
    </Box>
  );
}

/** The club's entry page: the coin card, the four features and the points history. */
export function ClubHomeScreen() {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // The last box has flex 1 and aligns its content to the end, which pushes the history button to
  // the bottom on a tall screen; on a short one it follows the grid and scrolls with it.
  return (
    <AppScaffold resizeForKeyboard={false} title={t('customer_club.customer_club_title')} onHelp={() => void showFaqSheet(CLUB_FAQ_CATEGORY, false)}>
      <ClubPageColumn>
        <Box sx={{ height: 16 }} />
        <ClubHeaderCard title={t('customer_club.customer_club_title')} subtitle={t('customer_club.get_reward')} image="assets/images/reward2.png" />
        <Box sx={{ height: 24 }} />
        <ClubCoinCard />
        <Box sx={{ height: 32 }} />
        <ClubMenuGrid />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'flex-end', paddingBlock: '24px' }}>
          <ActionButton
            kind={ButtonType.isFilled}
            label=" تاریخچه امتیازات "
            height={40}
            leadingIcon={<HistoryGlyph />}
            onPressed={() => void navigator.pushByPath('/award-history')}
          />
        </Box>
      </ClubPageColumn>
    </AppScaffold>
  );
}

function HistoryGlyph() {
  // The fill is currentColor, so the glyph takes the text colour of the button around it and needs
  // no colour prop.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3m-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z" />
    </svg>
  );
}
