/*
 * Pins the text forms and request maps of the club models. The first two groups turn states,
 * events and records into strings and compare them with the expected constructor-like text; the
 * last one checks the key order and contents of toRequestMap. Renaming a union, a variant, a
 * payload or a record field therefore breaks these tests even when the types still compile.
 */
import { describe, expect, it } from 'vitest';
import { GetAgentsListState, GetCitiesAgentsBranchesState, GetStatesAgentsBranchesState } from '@/model/agent-branch/agent-branch-states';
import { NoParams } from '@/model/common/no-params';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { ClubRewardItem, ClubRewardParams, LotteryDetailParams } from './club-reward-page';
import { ClubUserCouponEvent, ClubUserCouponState } from './coupon-inquiry';
import { CouponInquiryParams } from './coupon-inquiry-params';
import { ClubFortuneState } from './fortune-wheel';
import { ClubRewardCategoryEvent } from './reward-categories';
import { RewardCouponEvent, RewardCouponParams } from './reward-coupon';
import { ClubHistoryScoreParams } from './score-history';

/**
 * Shared by the lottery row below, where its own text is interpolated into the expectation.
 */
const item = new ClubRewardItem({
  id: 7,
  title: 'قرعه کشی',
  usageInstruction: null,
  rewardDescription: null,
  coins: 50,
  persianDeadlineDateTime: null,
  bannerBase64: null,
  providerBase64: null,
  categoryId: null,
  providerId: null,
});

describe('club text forms', () => {
  // Expected texts embed nested records through template literals, so a row fixes the outer form
  // and leaves the nested record's text to its own toString.
  it.each([
    [GetAgentsListState.initial(), 'GetAgentsListState.initial()'],
    [GetCitiesAgentsBranchesState.initial(), 'GetCitiesAgentsBranchesState.initial()'],
    [GetStatesAgentsBranchesState.initial(), 'GetStatesAgentsBranchesState.initial()'],
    [ClubFortuneState.loading(), 'ClubFortuneState.loading()'],
    [ClubUserCouponState.initial(), 'ClubUserCouponState.initial()'],
    [ClubRewardCategoryEvent.clubRewardCategoryEventCalled({ params: new NoParams() }), `ClubRewardCategoryEvent.clubRewardCategoryEventCalled(params: ${new NoParams()})`],
    [new LotteryDetailParams({ clubRewardItemsResponseData: item }), `LotteryDetailParams(clubRewardItemsResponseData: ${item})`],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('names the coupon inquiry\'s event as the club user coupon, carrying "params"', () => {
    const params = new CouponInquiryParams({ code: 'X', destination: ConsumeDestination.mobile, amount: 1, planId: null });
    const event = ClubUserCouponEvent.clubUserCouponEventCalled({ params });
    expect(String(event)).toBe(`ClubUserCouponEvent.clubUserCouponEventCalled(params: ${params})`);
    // The pattern is anchored at the start only, so it checks the names up to "params: " and
    // leaves the text of the record open.
    expect(String(RewardCouponEvent.rewardCouponEventCalled({ params: new RewardCouponParams({ rewardId: 1, rewardCount: null }) }))).toMatch(
      /^RewardCouponEvent\.rewardCouponEventCalled\(params: /,
    );
  });

  // Keys are compared in order: stringify and hashCode first, then the fields as declared, then
  // props. A null stays in its place, so no category with page 2 and size 10 gives props [null, 2,
  // 10].
  it.each([
    [new ClubRewardParams({ CategoryId: null, PageNumber: 2, PageSize: 10 }), ['stringify', 'hashCode', 'CategoryId', 'PageNumber', 'PageSize', 'props'], [null, 2, 10]],
    [new ClubHistoryScoreParams({ coinHistoryType: 'Receive' }), ['stringify', 'hashCode', 'coinHistoryType', 'props'], ['Receive']],
    [new RewardCouponParams({ rewardId: 5, rewardCount: 3 }), ['stringify', 'hashCode', 'rewardId', 'rewardCount', 'props'], [5, 3]],
  ])('writes %s as its request map', (record, keys, props) => {
    const map = record.toRequestMap();
    expect(Object.keys(map)).toEqual(keys);
    expect(map.props).toEqual(props);
    // Compared with the record's own hashCode, so no concrete number is fixed here.
    expect(map.hashCode).toBe(record.hashCode);
  });
});
