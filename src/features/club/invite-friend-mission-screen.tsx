/*
 * Shows the mission of inviting friends, with the mission's details, the count of referred friends
 * and the invitation code in a scrolling column and two buttons in the bar below. The mission
 * arrives as a prop, while everything about the invitation comes from one shared hook.
 */
import Box from '@mui/material/Box';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ReferralListRoute } from '@/core/navigation/routes/club';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import type { MissionEntity } from '@/model/club/mission';
import { InviteCodeCard, type InvitePlatform, ReferredCountRow, shareInvitation, useInviteFriendsScreenState } from '@/features/shared/invite-friends';
import { MissionBonusButton } from './mission-bonus';
import { MissionButtonRow, MissionTop, missionPageTitle } from './mission-detail-screen';
import { missionActionEnabled } from './open-mission';

/** The invite-friend mission: its header and progress, the friends invited, the code, and the invitation to share. */
export function InviteFriendMissionScreen({ mission, platform }: { mission: MissionEntity; platform: InvitePlatform }) {
  const navigator = useController(AppNavigator);
  // Its share text goes to both the share button and the referral list route, so the two send the
  // same invitation.
  const invite = useInviteFriendsScreenState();
  // Whether the button is enabled depends on the mission alone, not on the state of the
  // invitation.
  const share = (
    <ActionButton
      kind={ButtonType.isFilled}
      label="ارسال دعوت نامه"
      height={40}
      filledEnabled={missionActionEnabled(mission)}
      onPressed={() => shareInvitation(platform, invite.shareText)}
    />
  );
  // `minHeight: 0` lets a flex child shrink below its content, which the scrolling relies on. The
  // buttons sit in the bottom bar, outside the scrolled area.
  return (
    <AppScaffold resizeForKeyboard={false} title={missionPageTitle(mission)} bottomBar={<MissionButtonRow start={<MissionBonusButton mission={mission} percentMode={false} />} end={share} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column' }}>
        <MissionTop
          mission={mission}
          percentMode={false}
          between={
            <ReferredCountRow
              state={invite.referred}
              onOpen={(data) => void navigator.push(new ReferralListRoute({ shareText: invite.shareText }), data)}
            />
          }
        />
        <Box sx={{ height: 16 }} />
        <InviteCodeCard code={invite.referralCode} platform={platform} />
      </Box>
    </AppScaffold>
  );
}
