/*
 * Draws the card for one reward or lottery, along with the headers and the loading placeholder of
 * the reward pages. One card component serves both kinds, and its lottery flag decides the
 * button's label, where the button leads and whether the card as a whole reacts to a tap.
 * Lotteries are opened here through the navigator, while rewards are handed to the caller through
 * onOpenReward. The list and its loading state stay with the screen that uses these parts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { base64ImageSource } from '@/core/documents/image-type';
import { persianGrouped } from '@/core/format/persian-number';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LotteryDetailRoute, MyAwardsRoute } from '@/core/navigation/routes/club';
import { ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { type ClubRewardItem, LotteryDetailParams } from '@/model/club/club-reward-page';
import { COIN_IMAGE } from './club-cards';
import { useClubColors } from './club-colors';

/**
 * The box is drawn even without a usable picture, so the other picture keeps its width and the row
 * its height of 42. The flex values share the row: with 1 and 4 and a 2px gap, a row 302px wide
 * gives 60 and 240.
 */
function Base64Picture({ base64, flex }: { base64: string | null; flex: number }) {
  const src = base64ImageSource(base64);
  return (
    <Box sx={{ flex, height: 42, borderRadius: '4px', overflow: 'hidden' }}>
      {src ? <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
    </Box>
  );
}

export interface ClubRewardCardProps {
  item: ClubRewardItem;
  /** The lottery list's card opens the lottery; the reward list's opens the reward's sheet. */
  lottery: boolean;
  /**
   * Used for rewards only. If it is left out on a reward card, the button still shows but its tap
   * does nothing.
   */
  onOpenReward?: (item: ClubRewardItem) => void;
}

/** One reward or lottery of a club list. */
export function ClubRewardCard({ item, lottery, onOpenReward }: ClubRewardCardProps) {
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  // The whole item travels as the route's parameter, so the detail page is given the entry already
  // loaded here.
  const openLottery = () => void navigator.push(new LotteryDetailRoute(), new LotteryDetailParams({ clubRewardItemsResponseData: item }));
  // Title and description are skipped when null or empty, whereas coins is compared with null, so
  // a price of 0 still shows. The button sits in the coin row: with null coins it disappears too,
  // and a lottery card then opens through the tap on the card alone.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start', width: '100%' }}>
      <Box sx={{ display: 'flex', gap: '2px' }}>
        <Base64Picture base64={item.providerBase64} flex={1} />
        <Base64Picture base64={item.bannerBase64} flex={4} />
      </Box>
      <Box sx={{ height: 8 }} />
      {item.title ? <span style={pelak(12, 700, c.text)}>{item.title}</span> : null}
      {item.rewardDescription ? <span style={pelak(10, 400, c.text)}>{item.rewardDescription}</span> : null}
      <Box sx={{ height: 8 }} />
      {item.coins !== null ? (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <span style={pelak(10, 600, c.text)}>{persianGrouped(item.coins)}</span>
          <Box sx={{ width: 4 }} />
          <img src={assetUrl(COIN_IMAGE)} width={16} height={16} alt="" />
          <Box sx={{ flex: 1 }} />
          {/* The card's own tap must not follow the button's: one page per tap. */}
          <Box onClick={(e) => e.stopPropagation()}>
            <StyledButton
              kind={ButtonType.isOutlined}
              label={lottery ? 'بیشتر' : 'مشاهده جزئیات'}
              height={26}
              padding="4px 12px"
              labelStyle={pelak(10, 500, c.palette.primary)}
              onPressed={lottery ? openLottery : () => onOpenReward?.(item)}
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
  // Returns the props for the outer Box, with the content as children. The const assertions keep
  // 'div' and 'border-box' as literal types, which the Box props need once the object is spread.
  const card = (content: ReactNode) => ({
    component: 'div' as const,
    sx: {
      width: '100%',
      borderRadius: '8px',
      backgroundColor: c.card,
      boxShadow: '0 2px 4px rgba(158, 158, 158, 0.4)',
      padding: '12px',
      boxSizing: 'border-box' as const,
    },
    children: content,
  });
  // A lottery card opens on a tap anywhere; keyboards reach it through its own button inside.
  return <Box data-testid="club-reward-card" onClick={lottery ? openLottery : undefined} {...card(body)} />;
}

export function RewardsHeader() {
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={pelak(14, 600, c.text)}>جوایز و کد تخفیف</span>
      <ButtonBase
        onClick={() => void navigator.push(new MyAwardsRoute({ defaultSelectedTab: null }))}
        sx={{ width: '40%', height: 40, border: `1px solid ${c.palette.primary}`, borderRadius: '8px' }}
      >
        <span style={pelak(12, 600, c.palette.primary)}>جوایز دریافتی من</span>
      </ButtonBase>
    </Box>
  );
}

export function RewardListHeader() {
  const c = useClubColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={pelak(12, 600, c.text)}>لیست جوایز</span>
      <img src={assetUrl('assets/images/reward3.png')} width={42} height={42} alt="" />
    </Box>
  );
}

export function MyAwardsHeader() {
  const c = useClubColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={pelak(14, 600, c.text)}>لیست جوایز دریافتی من</span>
      <img src={assetUrl('assets/images/confetti_ball.png')} width={85} height={85} alt="" />
    </Box>
  );
}

export function RewardListSkeleton() {
  // Follows the shape of a real card: two pictures of height 42 in the ratio 1 to 4, two text
  // lines, then a coin line beside a button of height 26. A change to the card's layout should be
  // repeated here, or the page will jump when the rewards arrive.
  return (
    <Box data-testid="reward-list-skeleton" sx={{ paddingTop: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {[0, 1, 2].map((i) => (
        <Box key={i} sx={{ height: 146, borderRadius: '8px', boxShadow: '0 2px 4px rgba(158, 158, 158, 0.2)', padding: '12px', boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', gap: '2px' }}>
            <Skeleton variant="rounded" animation="wave" height={42} sx={{ flex: 1 }} />
            <Skeleton variant="rounded" animation="wave" height={42} sx={{ flex: 4 }} />
          </Box>
          <Skeleton variant="text" animation="wave" width="60%" />
          <Skeleton variant="text" animation="wave" width="80%" />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Skeleton variant="text" animation="wave" width="20%" />
            <Skeleton variant="rounded" animation="wave" height={26} width="30%" sx={{ borderRadius: '8px' }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
