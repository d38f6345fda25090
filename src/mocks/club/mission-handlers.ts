import { http, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';

export const MISSIONS_URL = `${MOCK_DORX_URL}/club/users/me/missions`;

const inDays = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

function healthProfileMission() {
  return {
    bonusTitle: 'سکه',
    bonusTitleDescription: 'جایزه تکمیل پروفایل سلامت',
    missionTypeRoute: '/health-profile',
    title: 'تکمیل پروفایل سلامت',
    titleDescription: 'همه دسته‌های پرسشنامه سلامت را کامل کنید.',
    userDoneCount: 0,
    userDonePercent: 0,
    showProgressbar: true,
    isDone: false,
    id: 7,
    missionTypeId: 'HealthProfile',
    bonusTypeId: 'Coin',
    missionType: { key: 'HealthProfile', value: 'پروفایل سلامت' },
    rewardTypeId: 'Coin',
    rewardType: { key: 'Coin', value: 'سکه' },
    bonusValue: 500,
    repetitions: 1,
    remainingSecondsToDeadline: 30 * 86_400,
    deadlineDateTime: inDays(30),
    activationDateTime: inDays(-10),
    otherDescriptions: null,
    bannerBase64: null,
    persianDeadlineDateTime: null,
    persianActivationDateTime: null,
  };
}

export const missionHandlers: RequestHandler[] = [
  http.get(MISSIONS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const type = new URL(request.url).searchParams.get('MissionType');
    const items = type === null || type === 'HealthProfile' ? [healthProfileMission()] : [];
    return okReply({
      pageNumber: 1,
      pageSize: 10,
      isPreviousPageExists: false,
      isNextPageExists: false,
      sortBy: null,
      isAscending: true,
      pageCount: 1,
      itemsCount: items.length,
      items,
    });
  }),
];
