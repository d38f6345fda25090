/*
 * Lists the club missions and pays out their bonuses. The list is built per request by running
 * MISSIONS through missionJson for the logged-in member, then filtered and paged. A claim adds the
 * mission's id to the member's claimedMissions, which isClaimed reads, so the next list shows it
 * as done and a second claim is refused.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { saveMockState } from '../state';
import { makeTransaction, walletOf } from '../wallet/fixtures';
import { addHistory, memberOf } from './fixtures';
import { doneSteps, isClaimed, MISSION_MESSAGES, missionJson, MISSIONS } from './mission-fixtures';

export const MISSIONS_URL = `${MOCK_DORX_URL}/club/users/me/missions`;
export const MISSION_BONUS_URL = `${MOCK_DORX_URL}/club/users/me/missions/:missionId/bonus`;

const inDays = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

/**
 * A fixed entry without member progress. Its id is not in MISSIONS, so a bonus claim for it gets
 * the 404 reply.
 */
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
    // Only 'HealthProfile' or no type at all finds anything; another value gives an empty list,
    // not an error.
    const type = query.get('MissionType');
    const done = query.get('IsDone');
    // A missing parameter takes the default, but an empty one becomes 0 and is refused below.
    const pageNumber = Number(query.get('PageNumber') ?? 1);
    const pageSize = Number(query.get('PageSize') ?? 10);
    if ((done !== null && done !== 'true' && done !== 'false') || !(Number.isInteger(pageNumber) && pageNumber > 0) || !(Number.isInteger(pageSize) && pageSize > 0)) {
      return malformedBody();
    }
    // The health-profile page asks for its own mission; the club lists them all, done or not.
    const all = type === 'HealthProfile' ? [healthProfileMission()] : type === null ? [healthProfileMission(), ...MISSIONS.map((m) => missionJson(claims.sub, m))] : [];
    const items = all.filter((m) => done === null || m.isDone === (done === 'true'));
    // An empty result still reports one page, so page 1 is valid and has no next page.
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

  // A done mission's bonus, once: coins to the club account, a credit to the wallet's credit pocket.
  http.post(MISSION_BONUS_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const m = MISSIONS.find((x) => String(x.id) === params.missionId);
    if (!m) return failReply(404, MISSION_MESSAGES.unknown);
    // Asked before the step count, so a collected mission always answers with the claimed message.
    if (isClaimed(claims.sub, m)) return failReply(400, MISSION_MESSAGES.claimed);
    if (doneSteps(m) < m.repetitions) return failReply(400, MISSION_MESSAGES.unfinished);
    const member = memberOf(claims.sub);
    // This entry is what makes the bonus payable only once. The handler has no await between the
    // check and this line, so two requests cannot both pass. A new array is built because the
    // member may have none yet.
    member.claimedMissions = [...(member.claimedMissions ?? []), m.id];
    let message: string = MISSION_MESSAGES.discount;
    if (m.reward === 2) {
      member.coins += m.bonusValue;
      addHistory(member, 'Receive', `جایزه ماموریت ${m.title}`, m.bonusValue);
      message = MISSION_MESSAGES.coins(m.bonusValue);
    } else if (m.reward === 1) {
      const user = knownUser(claims.sub);
      // The phone number comes from the known user, then from the token, and is empty when neither
      // has one.
      const wallet = walletOf(claims.sub, user?.phoneNumber ?? claims.phone_number ?? '');
      // The balance and the transaction list are changed together; the new entry goes to the
      // front.
      wallet.pockets.Credit.walletBalance += m.bonusValue;
      wallet.transactions.unshift(
        makeTransaction({ nationalCode: claims.sub, category: 'Deposit', amount: m.bonusValue, pocketType: 'Credit', sourceText: 'جایزه ماموریت', destinationText: 'کیف پول من' }),
      );
      message = MISSION_MESSAGES.credit;
    }
    saveMockState();
    return okReply({ message }, message);
  }),
];
