import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useState } from 'react';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { ReferralMessageController } from '@/api/referral/referral-message-controller';
import { ReferredCountController } from '@/api/referral/referred-count-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { glyph } from '@/core/ui/icons';
import { assetUrl } from '@/core/ui/asset-url';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { ReferralMessageEvent, type ReferredCountEntity, ReferredCountEvent, type ReferredCountState } from '@/model/referral/referred-count';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { isDarkPalette } from '@/core/ui/theme/app-palette';

const GiftIcon = glyph(
  'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z',
  'GiftIcon',
);

export interface InviteFriendsScreenState {
  /** The user's referral code, from the profile answers after the start. */
  referralCode: string;
  /** The invitation text to share, from the message answers after the start. */
  shareText: string;
  /** The state of this visit's own referred-count request; null before it. */
  referred: ReferredCountState | null;
  /** The invitation text is on its way. */
  messageLoading: boolean;
  profileController: GetProfileController;
  referredCountController: ReferredCountController;
  referralMessageController: ReferralMessageController;
}

/**
 * The start of the invite-friends pages: their three shared logic objects,
 * the three requests sent at once, and the code, the invitation text and the
 * count filled only by this visit's own answers, so a new showing starts empty
 * again. A failed profile or text shows the failure notice; a failed count
 * only leaves its row empty.
 */
export function useInviteFriendsScreenState(): InviteFriendsScreenState {
  const profileController = useController(GetProfileController);
  const referredCountController = useController(ReferredCountController);
  const referralMessageController = useController(ReferralMessageController);
  const [referralCode, setReferralCode] = useState('');
  const [shareText, setShareText] = useState('');

  const profile = useOwnRequest(profileController, (s) => {
    if (s.variant === 'loadSuccess') setReferralCode(s.getProfileEntities.data.referralCode ?? '');
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  const referred = useOwnRequest(referredCountController);
  const message = useOwnRequest(referralMessageController, (s) => {
    if (s.variant === 'loadSuccess') setShareText(s.referralMessageEntities.data.referralMessage);
    if (s.variant === 'loadFailure') showFailureNoticeFor(s.failure);
  });

  useEffect(() => {
    profile.send(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
    referred.send(ReferredCountEvent.referredCountEventCalled({ noParams: new NoParams() }));
    message.send(ReferralMessageEvent.referralMessageEventCalled({ noParams: new NoParams() }));
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const messageLoading = message.state === null || message.state.variant === 'loading';
  return { referralCode, shareText, referred: referred.state, messageLoading, profileController, referredCountController, referralMessageController };
}

/** The phone services of the invite pages, handed in by the routes. */
export interface InvitePlatform {
  /** Puts plain text on the clipboard; resolves once it is there. */
  copyText(text: string): Promise<void>;
  /** The share sheet; "copied" where there is none and the text went to the clipboard. */
  shareText(text: string): Promise<'shared' | 'copied'>;
}

export const INVITATION_COPIED = 'متن دعوت نامه کپی شد.';
export const SHARE_FAILED = 'ارسال دعوت نامه انجام نشد.';

/** Shares the invitation text; where it only reached the clipboard, says so. */
export async function shareInvitation(platform: InvitePlatform, text: string): Promise<void> {
  try {
    if ((await platform.shareText(text)) === 'copied') showSnackBar(INVITATION_COPIED, SnackBarType.success);
  } catch {
    showSnackBar(SHARE_FAILED, SnackBarType.error);
  }
}

const CopyIcon = glyph('M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z', 'CopyIcon');
const CheckIcon = glyph('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z', 'CheckIcon');

export const QR_INVITE_TEXT = 'دوستان خود را با اسکن QR کد\n دعوت کنید.';

/**
 * The invite code with its copy control and its QR code. "کپی شد" shows once
 * the code is on the clipboard and stays until the page builds the card anew.
 */
export function InviteCodeCard({ code, platform }: { code: string; platform: Pick<InvitePlatform, 'copyText'> }) {
  const colors = useControlColors();
  const [copied, setCopied] = useState(false);
  const copyInviteCode = async () => {
    try {
      await platform.copyText(code);
      setCopied(true);
    } catch {
      showSnackBar('کپی کد دعوت انجام نشد.', SnackBarType.error);
    }
  };
  return (
    <Box data-testid="invite-code-card" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start' }}>
      <Box sx={pelak(14, 600, colors.text)}>کد دعوت</Box>
      <Box
        sx={{
          border: `1px solid ${colors.fieldBorder}`,
          borderRadius: '8px',
          paddingInline: '12px',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={pelak(12, 500, colors.mutedText)}>کد دعوت شما:</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          {copied ? (
            <Box data-testid="copied-mark" sx={{ display: 'flex', alignItems: 'center', gap: '2px', ...pelak(12, 500, colors.primaryText) }}>
              کپی شد
              <CheckIcon sx={{ fontSize: 16 }} />
            </Box>
          ) : null}
          <Box dir="ltr" data-testid="invite-code" sx={pelak(14, 700, colors.text)}>
            {code}
          </Box>
          <ButtonBase aria-label="کپی کد دعوت" onClick={() => void copyInviteCode()} sx={{ borderRadius: '50%', padding: '4px', color: colors.primaryText }}>
            <CopyIcon sx={{ fontSize: 20 }} />
          </ButtonBase>
        </Box>
      </Box>
      <Box
        sx={{
          borderRadius: '8px',
          border: `1px solid ${colors.fieldBorder}`,
          backgroundImage: isDarkPalette(colors.palette) ? undefined : `url(${assetUrl('assets/images/referral_frame.png')})`,
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'right center',
          backgroundSize: 'auto 100%',
          padding: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
          <Box sx={{ ...pelak(12, 500, colors.text), whiteSpace: 'pre-line' }}>{QR_INVITE_TEXT}</Box>
          <img src={assetUrl('assets/images/svg/character.svg')} width={72} height={72} alt="" />
        </Box>
        {/* Black modules need a light ground to scan, also in the dark palette. */}
        <Box data-testid="invite-qr" data-qr-value={code} sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', padding: '10px', lineHeight: 0 }}>
          <QRCodeSVG value={code} level="L" size={112} bgColor="transparent" fgColor="#000000" marginSize={0} title="qr code" />
        </Box>
      </Box>
    </Box>
  );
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

const ArrowIcon = glyph('M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z', 'ArrowIcon');

/**
 * "تعداد دعوت موفق" and the count of this visit's own answer, with the link to
 * the invited friends; a placeholder while it loads, nothing before or after a failure.
 */
export function ReferredCountRow({ state, onOpen }: { state: ReferredCountState | null; onOpen: (data: ReferredCountEntity) => void }) {
  const colors = useControlColors();
  if (state === null || (state.variant !== 'loading' && state.variant !== 'loadSuccess')) return null;
  const label = <Box sx={pelak(12, 500, colors.text)}>تعداد دعوت موفق</Box>;
  if (state.variant === 'loading') {
    return (
      <Box data-testid="referred-count-row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 }}>
        {label}
        <Skeleton variant="text" animation="wave">
          <Box sx={pelak(12, 400, colors.mutedText)}>{toPersianDigits('5 نفر')}</Box>
        </Skeleton>
      </Box>
    );
  }
  const data = state.referredCountEntities.data;
  return (
    <Box data-testid="referred-count-row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 }}>
      {label}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ ...pelak(12, 400, colors.mutedText), whiteSpace: 'pre' }}>{`${toPersianDigits(String(data.referredCount ?? 0))} نفر `}</Box>
        <Box sx={{ width: '1px', height: 15, backgroundColor: colors.fieldBorder }} />
        <ButtonBase onClick={() => onOpen(data)} sx={{ display: 'flex', alignItems: 'center', gap: '2px', borderRadius: '4px', ...pelak(12, 500, colors.primaryText) }}>
          مشاهده
          <ArrowIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
