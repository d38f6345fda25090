// The friends who signed up with a user's code: two for every user, the dates
// counted back from today so the list reads right on any day.
import { persianStamp } from '../wallet/fixtures';

export const REFERRAL_REWARD = 500_000;

const FRIENDS = [
  { firstName: 'مریم', phoneNumber: '0912*****45', daysAgo: 12, hour: 14, minute: 30 },
  { firstName: 'حسین', phoneNumber: '0935*****12', daysAgo: 3, hour: 9, minute: 15 },
] as const;

export function referredFriendsJson() {
  return FRIENDS.map((f) => {
    const when = new Date(Date.now() - f.daysAgo * 86_400_000);
    when.setHours(f.hour, f.minute, 0, 0);
    const { persianDate } = persianStamp(when);
    return {
      firstName: f.firstName,
      phoneNumber: f.phoneNumber,
      referDate: when.toISOString().slice(0, 10),
      persianReferDate: persianDate,
      referTime: `${String(f.hour).padStart(2, '0')}:${String(f.minute).padStart(2, '0')}`,
      rewardAmount: REFERRAL_REWARD,
    };
  });
}

/** The company's page where an invited friend gets the app, with the inviter's code. */
export const INVITE_PAGE_URL = 'https://velor.test/invite';

/** The invitation a user shares: the user's own code and the link that carries it. */
export function referralMessageText(referralCode: string): string {
  const link = `${INVITE_PAGE_URL}?code=${encodeURIComponent(referralCode)}`;
  return `با کد معرف من ${referralCode} در اپلیکیشن بیمه ولور ثبت‌نام کن و هدیه بگیر!\n${link}`;
}
