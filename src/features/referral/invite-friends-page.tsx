/*
 * Draws the invitation screen from one state hook, which supplies the referral code, the
 * referred-count state, the share text and its loading flag; the page holds no state itself. The
 * share text is used twice, by the bottom button and by the route to the friends list. Copying and
 * sharing go through the platform the caller passes in, so tests can hand in fakes. Only the body
 * scrolls, which leaves the share button outside the scrolled area.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '@/core/bloc/react/use-bloc';
import { rialAmount } from '@/core/format/rial-amount';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ReferralListRoute } from '@/core/navigation/routes/club';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { InviteCodeCard, type InvitePlatform, ReferredCountRow, shareInvitation, useInviteFriendsScreenState } from '@/features/shared/invite-friends';

export const INVITE_HEADLINE = '«دوستانت را دعوت کن، هدیه بگیر!»';
/**
 * Tells the user when an invitation counts: once the friend has signed up with the code.
 */
export const INVITE_NOTE = 'اگر دوستت با کد شما ثبت نام کرد، دعوت موفق حساب می شود.';
// A fixed offer line, not the back end's amount; in rials, as every amount of the app.
export const INVITE_OFFER = `دوستانت را دعوت کن، ${rialAmount(500_000)} اعتبار هدیه بگیر.`;

/** The invitation: the offer, the friends invited so far, the code with its QR code, and the text to share. */
export function InviteFriendsPage({ platform }: { platform: InvitePlatform }) {
  // While messageLoading is true a spinner takes the place of the share button, so the invitation
  // can't be sent before its text request has ended; after a failed request the button is back.
  // Opening the count row pushes ReferralListRoute with the share text inside the route and the
  // count data as the second argument.
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  const invite = useInviteFriendsScreenState();
  return (
    <AppScaffold
      resizeForKeyboard={false}
      title="دعوت دوستان"
      bottomBar={
        <Box sx={{ padding: '16px', display: 'flex', justifyContent: 'center' }}>
          {invite.messageLoading ? (
            <LoadingSpinner color={colors.palette.primary} size={32} />
          ) : (
            <ActionButton kind={ButtonType.isFilled} label="ارسال دعوت نامه" height={48} onPressed={() => shareInvitation(platform, invite.shareText)} />
          )}
        </Box>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px', textAlign: 'start' }}>
        <Box
          sx={{
            // The pale picture is a light ground; the dark palette keeps its own.
            backgroundImage: isDarkPalette(colors.palette) ? undefined : `url(${assetUrl('assets/images/referral_bg.png')})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            borderRadius: '8px',
            padding: '12px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            minHeight: 120,
          }}
        >
          <Box sx={pelak(16, 700, colors.text)}>{INVITE_HEADLINE}</Box>
          <Box sx={{ borderInlineStart: `2px solid ${colors.palette.primary}`, paddingInlineStart: '8px', display: 'flex', flexDirection: 'column', gap: '4px', maxWidth: '75%' }}>
            <Box sx={pelak(12, 500, colors.mutedText)}>{INVITE_NOTE}</Box>
            <Box sx={pelak(12, 600, colors.text)}>{INVITE_OFFER}</Box>
          </Box>
          <ReferredCountRow state={invite.referred} onOpen={(data) => void navigator.push(new ReferralListRoute({ shareText: invite.shareText }), data)} />
        </Box>
        <Divider sx={{ borderColor: colors.topBarLine }} />
        <InviteCodeCard code={invite.referralCode} platform={platform} />
      </Box>
    </AppScaffold>
  );
}
