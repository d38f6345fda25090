/*
 * Checks what the club data source sends and how it reads the replies. A recorder started before
 * each test captures the requests, and the mock server answers them, with single handlers replaced
 * where a special reply is needed. The first group of cases looks only at method, address and
 * body; the others also follow the mock's coins, pages and messages.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ClubRewardParams } from '@/model/club/club-reward-page';
import { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import { MissionRewardParams } from '@/model/club/mission-reward';
import { RewardCouponParams } from '@/model/club/reward-coupon';
import { ClubHistoryScoreParams } from '@/model/club/score-history';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { CLUB_SCORE_URL } from '@/mocks/club/handlers';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { ClubRemoteDataSourceImpl } from './club-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

let remote: ClubRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
// The recorder starts after the sign-in, so it begins with the test's own calls.
beforeEach(async () => {
  const fx = setUpApiClient();
  remote = new ClubRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  await signInPerson({ box: fx.box });
  recorder = recordRequests();
});
// Stopped after each test so that one recorder does not go on listening during the next.
afterEach(() => recorder.stop());

/**
 * Picks the newest request, so the call under test must have been made before this is used.
 */
async function lastRequest() {
  const all = await recorder.settled();
  return all[all.length - 1];
}

describe('the club calls on the wire', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // data source. Addresses are compared exactly, including the mix of /Club and /club. A null
  // filter is left out of the query, but PlanId is sent even without a value. The slash in A/B is
  // encoded as %2F, since a bare one would split the code into two path segments.
  it.each([
    ['all history: no type', () => remote.getScoreHistory(new ClubHistoryScoreParams({ coinHistoryType: null })), 'GET', '/Club/users/me/score/history'],
    ['deducted history', () => remote.getScoreHistory(new ClubHistoryScoreParams({ coinHistoryType: 'Deduct' })), 'GET', '/Club/users/me/score/history?coinHistoryType=Deduct'],
    ['rewards of a category', () => remote.getRewards(new ClubRewardParams({ CategoryId: 2, PageNumber: 1, PageSize: 10 })), 'GET', '/Club/rewards?CategoryId=2&PageNumber=1&PageSize=10'],
    ['rewards without a category', () => remote.getRewards(new ClubRewardParams({ CategoryId: null, PageNumber: 2, PageSize: 10 })), 'GET', '/Club/rewards?PageNumber=2&PageSize=10'],
    ['levels', () => remote.getScoreLevels(), 'GET', '/Club/score-levels'],
    ['categories', () => remote.getRewardCategories(), 'GET', '/Club/reward-categories'],
    ['the wheel, lower-case club', () => remote.getFortuneWheel(), 'GET', '/club/fortune'],
    ['a spin, no body', () => remote.receiveFortune(), 'POST', '/club/fortune/receive'],
    ['a mission\'s bonus, id in the path, no body', () => remote.receiveMissionBonus(new MissionRewardParams({ missionId: 42 })), 'POST', '/club/users/me/missions/42/bonus'],
    ['take a coupon, id in the path', () => remote.takeRewardCoupon(new RewardCouponParams({ rewardId: 101, rewardCount: null })), 'POST', '/Club/reward-coupons/101'],
    [
      'coupon inquiry without a plan: PlanId still sent, a "/" kept in one segment',
      () => remote.inquireCoupon(new CouponInquiryParams({ code: 'A/B', destination: ConsumeDestination.unitLinkDeposit, amount: 1000, planId: null })),
      'GET',
      '/club/reward-coupons/inquiry/A%2FB?ConsumeDestination=UnitLinkedDeposit&Amount=1000&PlanId=',
    ],
  ])('%s', async (_name, call, method, path) => {
    // The reply does not matter here. A call the mock refuses, or a reply that cannot be read,
    // must not hide the check of what was sent.
    await call().catch(() => undefined);
    const request = await lastRequest();
    expect([request.method, request.url]).toEqual([method, `${MOCK_DORX_URL}${path}`]);
    // Taking a coupon is left out because it does send a body, which the next test checks in full.
    if (method === 'POST' && !path.startsWith('/Club/reward-coupons')) expect(request.body).toBe('');
  });

  it('takes a discount code with "rewardCount" null, the record\'s map whole', async () => {
    const params = new RewardCouponParams({ rewardId: 101, rewardCount: null });
    const reply = await remote.takeRewardCoupon(params);
    // The hash is taken from the params and not written out, so the test does not depend on how it
    // is computed. The props list holds the same two values as the named fields.
    expect(JSON.parse((await lastRequest()).body)).toEqual({ stringify: null, hashCode: params.hashCode, rewardId: 101, rewardCount: null, props: [101, null] });
    expect(reply.data.couponCode).toMatch(/^VLR-101-/);
  });

  // A null level is a valid reply and the coins are still read. A level object with only
  // loyaltyScore fails with a TypeError while being read, although the reply itself has status
  // 200.
  it('reads a score without a level, and fails to read a level without its required keys', async () => {
    server.use(http.get(CLUB_SCORE_URL, () => HttpResponse.json({ code: '200', message: null, data: { coins: 7, userScoreLevel: null } })));
    const score = await remote.getMyScore();
    expect([score.data.coins, score.data.userScoreLevel]).toEqual([7, null]);
    server.use(http.get(CLUB_SCORE_URL, () => HttpResponse.json({ code: '200', message: null, data: { coins: 7, userScoreLevel: { loyaltyScore: 1 } } })));
    await expect(remote.getMyScore()).rejects.toBeInstanceOf(TypeError);
  });

  it('pages the rewards: a category over two pages, an empty one, and the coins spent on a code', async () => {
    // The category holds 12 rewards: with a page size of 10 the first page has 10 and announces
    // another, and the second has the remaining 2 and ends the list.
    const first = await remote.getRewards(new ClubRewardParams({ CategoryId: 1, PageNumber: 1, PageSize: 10 }));
    const second = await remote.getRewards(new ClubRewardParams({ CategoryId: 1, PageNumber: 2, PageSize: 10 }));
    const empty = await remote.getRewards(new ClubRewardParams({ CategoryId: 3, PageNumber: 1, PageSize: 10 }));
    expect([first.data.items.length, first.data.isNextPageExists, second.data.items.length, second.data.isNextPageExists]).toEqual([10, true, 2, false]);
    expect(empty.data.items).toEqual([]);
    // Read just before the purchase, because the check below is on the difference. The price comes
    // from the first listed item, so reward 101 has to be first on page one.
    const before = (await remote.getMyScore()).data.coins!;
    await remote.takeRewardCoupon(new RewardCouponParams({ rewardId: 101, rewardCount: null }));
    expect((await remote.getMyScore()).data.coins).toBe(before - first.data.items[0].coins!);
    // A reward that costs more than the coins left is rejected with the mock's own message.
    await expect(remote.takeRewardCoupon(new RewardCouponParams({ rewardId: 203, rewardCount: null }))).rejects.toMatchObject({ message: 'سکه کافی برای دریافت این جایزه ندارید.' });
  });

  it('reads a claimed bonus\'s message, also from a reply without data', async () => {
    // The regular reply carries its message inside the data.
    const paid = await remote.receiveMissionBonus(new MissionRewardParams({ missionId: 506 }));
    expect(paid.data.message).toBe('۳۰۰ سکه به حساب باشگاه شما اضافه شد.');
    // From here on the same call is answered without data. The message is then found on the base
    // response, and hasData tells the two forms apart.
    server.use(http.post(`${MOCK_DORX_URL}/club/users/me/missions/:id/bonus`, () => HttpResponse.json({ code: '200', message: 'انجام شد', data: null })));
    const bare = await remote.receiveMissionBonus(new MissionRewardParams({ missionId: 506 }));
    expect([bare.hasData, bare.baseResponse.message]).toEqual([false, 'انجام شد']);
  });
});
