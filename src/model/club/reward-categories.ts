/*
 * Carries the reward categories from an input-free request to a state. The event still takes a
 * NoParams record, so it has the same params member as events with real input, and the reply is a
 * RewardCategoryPage inside its response.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, type ValueOf, value } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

/**
 * The order value is data only: nothing here sorts by it, and it may be null, so sorting code
 * needs a rule for that case.
 */
export class RewardCategoryEntity extends record('RewardCategoryEntity', {
  id: int().nullable(),
  name: text().nullable(),
  title: text().nullable(),
  order: int().nullable(),
}) {}

/** The paging members arrive in any JSON type and are kept as they are. */
export class RewardCategoryPage extends record('RewardCategoryPage', {
  pageNumber: value<unknown>().nullable(),
  pageSize: value<unknown>().nullable(),
  itemsCount: int().nullable(),
  sortByList: list(value<unknown>()).nullable(),
  sortBy: value<unknown>().nullable(),
  isAscending: value<unknown>().nullable(),
  pageCount: value<unknown>().nullable(),
  items: list(value(RewardCategoryEntity)).nullable(),
}) {}

export class ClubRewardCategoryResponse extends EntityResponse<BaseResponse, RewardCategoryPage> {}

/**
 * Callers must pass an instance, as in { params: new NoParams() }; its text then appears in the
 * event's text.
 */
export const ClubRewardCategoryEvent = requestEvent('ClubRewardCategoryEvent', 'clubRewardCategoryEventCalled', ['params', value(NoParams)]);
export type ClubRewardCategoryEvent = ValueOf<typeof ClubRewardCategoryEvent>;
export const ClubRewardCategoryState = requestState('ClubRewardCategoryState', {
  success: ['clubRewardCategoryEntities', value(ClubRewardCategoryResponse)],
});
export type ClubRewardCategoryState = ValueOf<typeof ClubRewardCategoryState>;
