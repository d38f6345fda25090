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

export const REFERRAL_MESSAGE_TEXT = 'با کد معرف من در اپلیکیشن بیمه ولور ثبت‌نام کن و هدیه بگیر!';
