import { http, type RequestHandler } from 'msw';
import { malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { missionsJson } from './fixtures';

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
    const query = new URL(request.url).searchParams;
    const type = query.get('MissionType');
    const done = query.get('IsDone');
    const pageNumber = Number(query.get('PageNumber') ?? 1);
    const pageSize = Number(query.get('PageSize') ?? 10);
    if ((done !== null && done !== 'true' && done !== 'false') || !(Number.isInteger(pageNumber) && pageNumber > 0) || !(Number.isInteger(pageSize) && pageSize > 0)) {
      return malformedBody();
    }
    // The health-profile page asks for its own mission; the club lists them all, done or not.
    const all = type === 'HealthProfile' ? [healthProfileMission()] : type === null ? [healthProfileMission(), ...missionsJson()] : [];
    const items = all.filter((m) => done === null || m.isDone === (done === 'true'));
    const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
    return okReply({
      pageNumber,
      pageSize,
      isPreviousPageExists: pageNumber > 1,
      isNextPageExists: pageNumber < pageCount,
      sortBy: null,
      isAscending: true,
      pageCount,
      itemsCount: items.length,
      items: items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    });
  }),
];
