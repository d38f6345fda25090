/*
 * Lists the friends who joined, with their count above and the offer and share button in the
 * bottom bar. The page sends no request of its own: the entity, the share text and the platform
 * all come in as props, and each missing field gets a fallback here before it is shown.
 */
import Box from '@mui/material/Box';
import { rialAmount } from '@/core/format/rial-amount';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { NoDataView } from '@/core/ui/no-data-view';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { ReferredCountEntity } from '@/model/referral/referred-count';
import { InvitedFriendRow, type InvitePlatform, shareInvitation } from '@/features/shared/invite-friends';

export const NO_INVITED = 'دعوت موفقی ندارید';

/** The offer line under the list: the reward per friend in rials, as its tile shows it. */
export function invitedOfferText(referralAmount: number | null): string {
  // A null amount leaves a gap in the sentence instead of a figure, while 0 still goes through
  // rialAmount. A fraction isn't shown: 500000.4 reads as 500,000 rials.
  const reward = referralAmount === null ? '' : rialAmount(referralAmount);
  // The two spaces after the reward belong to the text; the offer box keeps them with pre-wrap.
  return `دوستانت را دعوت کن، ${reward}  هدیه بگیرید.`;
}

/** The friends who signed up with the user's code, and the invitation to share again. */
export function InvitedFriendsPage({ referred, shareText, platform }: { referred: ReferredCountEntity; shareText: string; platform: InvitePlatform }) {
  const colors = useControlColors();
  // A null list counts as an empty one, so both lead to the empty view. The number in the header
  // comes from referredCount, not from this list's length, so the two may differ.
  const friends = referred.referredList ?? [];
  // Row keys join the first name with the index, because names can repeat or be null: two friends
  // named مریم at 0 and 1 still get different keys.
  return (
    <AppScaffold
      resizeForKeyboard={false}
      title="دعوت دوستان"
      bottomBar={
        <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ border: `1px solid ${colors.fieldBorder}`, borderRadius: '8px', padding: '10px 12px', ...pelak(12, 500, colors.text), whiteSpace: 'pre-wrap', textAlign: 'start' }}>
            {invitedOfferText(referred.referralAmount)}
          </Box>
          <ActionButton kind={ButtonType.isFilled} label="ارسال دعوت نامه" height={48} onPressed={() => shareInvitation(platform, shareText)} />
        </Box>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={pelak(14, 600, colors.text)}>لیست افراد دعوت شده</Box>
          <Box data-testid="invited-count" sx={{ ...pelak(12, 500, colors.mutedText), whiteSpace: 'pre' }}>{`${toPersianDigits(String(referred.referredCount ?? 0))}  نفر `}</Box>
        </Box>
        {friends.length > 0 ? (
          friends.map((f, i) => (
            <InvitedFriendRow
              key={`${f.firstName ?? ''}-${i}`}
              firstName={f.firstName ?? ''}
              rewardAmount={f.rewardAmount ?? 0}
              persianReferDate={f.persianReferDate ?? ''}
              referTime={f.referTime ?? ''}
            />
          ))
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
            <NoDataView message={NO_INVITED} fullHeight={false} />
            <Box sx={pelak(12, 500, colors.mutedText)}>دوستانت را دعوت کن، سکه و تخفیف هدیه بگیرید</Box>
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
