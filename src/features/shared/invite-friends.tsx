import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { ReferralMessageController } from '@/api/referral/referral-message-controller';
import { ReferredCountController } from '@/api/referral/referred-count-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { ReferralMessageEvent, ReferredCountEvent } from '@/model/referral/referred-count';
import { useControlColors } from '@/core/ui/theme/control-colors';

const GiftIcon = glyph(
  'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z',
  'GiftIcon',
);

export interface InviteFriendsScreenState {
  /** The user's referral code, from the profile answers after the start. */
  referralCode: string;
  /** The invitation text to share, from the message answers after the start. */
  shareText: string;
  profileController: GetProfileController;
  referredCountController: ReferredCountController;
  referralMessageController: ReferralMessageController;
}

/**
 * The start of the invite-friends page: its three logic objects, the three
 * requests sent at once, and the code and invitation text filled by the
 * answers that arrive after it. A new showing starts empty again.
 */
export function useInviteFriendsScreenState(): InviteFriendsScreenState {
  const profileController = useController(GetProfileController);
  const referredCountController = useController(ReferredCountController);
  const referralMessageController = useController(ReferralMessageController);
  const [referralCode, setReferralCode] = useState('');
  const [shareText, setShareText] = useState('');

  useBlocListener(profileController, (s) => {
    if (s.variant === 'loadSuccess') setReferralCode(s.getProfileEntities.data.referralCode ?? '');
  });
  useBlocListener(referralMessageController, (s) => {
    if (s.variant === 'loadSuccess') setShareText(s.referralMessageEntities.data.referralMessage);
  });

  useEffect(() => {
    profileController.add(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
    referredCountController.add(ReferredCountEvent.referredCountEventCalled({ noParams: new NoParams() }));
    referralMessageController.add(ReferralMessageEvent.referralMessageEventCalled({ noParams: new NoParams() }));
  }, [profileController, referredCountController, referralMessageController]);

  return { referralCode, shareText, profileController, referredCountController, referralMessageController };
}

/** A reward in rials: rounded, Persian digits grouped by three, then "  ریال ". */
export function rewardText(rewardAmount: number): string {
  return `${groupThousands(toPersianDigits(String(Math.round(rewardAmount))))}  ریال `;
}

export interface InvitedFriendRowProps {
  firstName: string;
  rewardAmount: number;
  persianReferDate: string;
  referTime: string;
}

/** One friend who signed up with the user's code, and the reward earned for them. */
export function InvitedFriendRow({ firstName, rewardAmount, persianReferDate, referTime }: InvitedFriendRowProps) {
  const colors = useControlColors();
  return (
    <Box
      sx={{
        height: 58,
        paddingInline: '12px',
        borderRadius: '8px',
        borderInlineStart: '2px solid #096BFF',
        backgroundColor: colors.surface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={pelak(14, 500, colors.text)}>{firstName}</Box>
        <Box dir="ltr" sx={{ ...pelak(14, 400, colors.mutedText), textAlign: 'end' }}>
          {`${toPersianDigits(persianReferDate)} , ${toPersianDigits(referTime)}`}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ ...pelak(12, 600, '#2B6F4D'), width: 84, height: 25, borderRadius: '4px', backgroundColor: '#E1EDE7', display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre' }}>
          {rewardText(rewardAmount)}
        </Box>
        <GiftIcon sx={{ fontSize: 16, color: colors.mutedText }} />
      </Box>
    </Box>
  );
}
