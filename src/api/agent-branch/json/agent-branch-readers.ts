// Wire readers of the branch and geography replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  AgentBranchPage,
  AgentCityItem,
  AgentCityPage,
  AgentProvinceItem,
  AgentProvinceList,
  BranchItem,
} from '@/model/agent-branch/agent-branch-entities';

/**
 * Fields are all read through `OrNull` calls, so `isActive` has three outcomes: true, false or
 * null. Screens have to handle null for each of them.
 */
export function readBranchItem(r: JsonReader): BranchItem {
  return new BranchItem({
    unitName: r.textOrNull('unitName'),
    branchName: r.textOrNull('branchName'),
    regionName: r.textOrNull('regionName'),
    unitOwner: r.textOrNull('unitOwner'),
    stateName: r.textOrNull('stateName'),
    cityName: r.textOrNull('cityName'),
    kind: r.textOrNull('kind'),
    address: r.textOrNull('address'),
    email: r.textOrNull('email'),
    phone: r.textOrNull('phone'),
    fax: r.textOrNull('fax'),
    isActive: r.truthOrNull('isActive'),
  });
}

/**
 * `pageNumber` and `pageSize` are read as integers, but `sortBy`, `isAscending`, `pageCount` and
 * `itemsCount` go through `any`, so this reader names no type for them. Check those values before
 * doing arithmetic or comparisons with them.
 */
export function readAgentBranchPage(r: JsonReader): AgentBranchPage {
  return new AgentBranchPage({
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortByList: r.listOrNull('sortByList', (e) => e),
    sortBy: r.any('sortBy'),
    isAscending: r.any('isAscending'),
    pageCount: r.any('pageCount'),
    itemsCount: r.any('itemsCount'),
    items: r.entitiesOrNull('items', readBranchItem),
  });
}

/**
 * The city `id` is read as text, unlike the province `id` below, which is an integer; the two item
 * readers can't be merged.
 */
export function readAgentCityItem(r: JsonReader): AgentCityItem {
  return new AgentCityItem({ id: r.textOrNull('id'), title: r.textOrNull('title') });
}

/**
 * The typing is not that of the branch page: here `itemsCount` is the integer, while `pageNumber`
 * and `pageSize` go through `any`.
 */
export function readAgentCityPage(r: JsonReader): AgentCityPage {
  return new AgentCityPage({
    pageNumber: r.any('pageNumber'),
    pageSize: r.any('pageSize'),
    pageCount: r.any('pageCount'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortByList: r.listOrNull('sortByList', (e) => e),
    sortBy: r.any('sortBy'),
    isAscending: r.any('isAscending'),
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readAgentCityItem),
  });
}

export function readAgentProvinceItem(r: JsonReader): AgentProvinceItem {
  return new AgentProvinceItem({ id: r.integerOrNull('id'), title: r.textOrNull('title') });
}

/**
 * `items` is read with `entities`, not with `entitiesOrNull` as in the two pages above.
 */
export function readAgentProvinceList(r: JsonReader): AgentProvinceList {
  return new AgentProvinceList({ items: r.entities('items', readAgentProvinceItem) });
}
