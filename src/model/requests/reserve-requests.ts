/*
 * Models the filters and the answers of two reserve lists, life and unit-link. A query record
 * holds the current filter; the copy functions build a new record from it and a partial change,
 * and the map functions turn a record into the string pairs of a request. One test, present,
 * decides both what enters those pairs and what counts as a set filter, so the two always agree.
 * The answers share one set of paging fields and differ in their item records.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { DateTimeValue } from '@/core/format/date-time-value';
import { SortOption } from '@/model/notifications/notification-list-response';
import { bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/**
 * A function rather than a constant, so each field gets its own kind from a fresh call. An unset
 * value in these records is null.
 */
const optionalText = () => text().nullable();
/**
 * Null, undefined and the empty text count as absent, but a single space counts as present because
 * nothing is trimmed. The type guard is what lets mapOf store the value as a plain string.
 */
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

export class LifeTransactionsQuery extends record('LifeTransactionsQuery', {
  policyId: optionalText(),
  requestType: optionalText(),
  startDate: optionalText(),
  endDate: optionalText(),
}) {}

/**
 * Unlike the life query, this one also holds a page number and size; unitLinkTransactionsQueryMap
 * reads neither of them.
 */
export class UnitLinkTransactionsQuery extends record('UnitLinkTransactionsQuery', {
  fundType: optionalText(),
  requestType: optionalText(),
  startDate: optionalText(),
  endDate: optionalText(),
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
}) {}

/**
 * Each field may be missing or null, and the copy functions treat both as "keep the current
 * value".
 */
export interface ReserveFilter {
  requestType?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/**
 * Keys keep the order of the entries, and an absent value leaves its key out altogether instead of
 * sending an empty one. With [['PolicyId', '12'], ['RequestType', ''], ['StartDate', null]] the
 * result is { PolicyId: '12' }.
 */
function mapOf(entries: readonly [string, string | null][]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, v] of entries) if (present(v)) out[key] = v;
  return out;
}

/** The query map of the life list: present, non-empty values only, in their fixed order. */
export function lifeTransactionsQueryMap(q: LifeTransactionsQuery): Record<string, string> {
  return mapOf([
    ['PolicyId', q.policyId],
    ['RequestType', q.requestType],
    ['StartDate', q.startDate],
    ['EndDate', q.endDate],
  ]);
}

/** The query map of the unit-link list; the page keys are never sent. */
export function unitLinkTransactionsQueryMap(q: UnitLinkTransactionsQuery): Record<string, string> {
  return mapOf([
    ['FundType', q.fundType],
    ['RequestType', q.requestType],
    ['StartDate', q.startDate],
    ['EndDate', q.endDate],
  ]);
}

/** A copy with each value replaced where a new one is given. */
export function copyLifeQuery(q: LifeTransactionsQuery, f: ReserveFilter & { policyId?: string | null }): LifeTransactionsQuery {
  // Because of ??, null cannot clear a filter, while an empty text can. With requestType 'A'
  // stored, a change of null keeps 'A'; a change of '' stores '', which the query map then drops
  // and countReserveFilters does not count.
  return new LifeTransactionsQuery({
    policyId: f.policyId ?? q.policyId,
    requestType: f.requestType ?? q.requestType,
    startDate: f.startDate ?? q.startDate,
    endDate: f.endDate ?? q.endDate,
  });
}

/**
 * Follows the same replacement rule as copyLifeQuery, with fundType in place of policyId. Only the
 * four filter values are handed on, so the page number and size of the old query are not carried
 * over.
 */
export function copyUnitLinkQuery(q: UnitLinkTransactionsQuery, f: ReserveFilter & { fundType?: string | null }): UnitLinkTransactionsQuery {
  return new UnitLinkTransactionsQuery({
    fundType: f.fundType ?? q.fundType,
    requestType: f.requestType ?? q.requestType,
    startDate: f.startDate ?? q.startDate,
    endDate: f.endDate ?? q.endDate,
  });
}

/** How many of the four filter values are set (an empty text is not). */
export function countReserveFilters(values: readonly (string | null)[]): number {
  // For example ['12', null, '', '5'] gives 2.
  return values.filter(present).length;
}

/**
 * The policyId is a whole number here but text in LifeTransactionsQuery, so the two need
 * converting before a comparison. The dates are plain text.
 */
export class LifeRequestItem extends record('LifeRequestItem', {
  policyId: int(),
  endorsementNo: int(),
  categoryId: int(),
  categoryTitle: text(),
  balancedInvestmentAmount: int(),
  issueDate: text(),
  policyPeriod: int(),
  investmentKindId: int(),
  investmentKindTitle: text(),
  payPeriodId: int(),
  payPeriodKind: text(),
  endorsementChangeKindId: int(),
  endorsementChangeKindTitle: text(),
  insertDate: text(),
  etlTime: text(),
  isIncrease: bool(),
  transactionStatus: text(),
  transactionType: text(),
}) {}

export class UnitLinkRequestSource extends record('UnitLinkRequestSource', {
  type: text(),
  key: int(),
  title: text(),
}) {}

/**
 * Here policyId is text and amount may have a fraction, unlike the whole numbers of
 * LifeRequestItem. The type given for enDate exists only at compile time, so no class is passed to
 * value at run time.
 */
export class UnitLinkRequestItem extends record('UnitLinkRequestItem', {
  policyId: text(),
  referenceCode: optionalText(),
  typeTitle: text(),
  amount: real(),
  persianDate: text(),
  enDate: value<DateTimeValue>(),
  state: text(),
  stateTitle: text(),
  source: value(UnitLinkRequestSource),
}) {}

/**
 * Both page records spread these fields, so a change here alters both. Either neighbour flag may
 * be null, which is not the same as false.
 */
const pageFields = {
  itemsCount: int(),
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortByList: list(value(SortOption)),
  sortBy: optionalText(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
};

export class LifeTransactionsPage extends record('LifeTransactionsPage', { ...pageFields, items: list(value(LifeRequestItem)) }) {}
export class UnitLinkTransactionsPage extends record('UnitLinkTransactionsPage', { ...pageFields, items: list(value(UnitLinkRequestItem)) }) {}

/**
 * Has to be a real class and not a type alias, since the state declaration passes it to value at
 * run time.
 */
export class LifeTransactionsResponse extends EntityResponse<BaseResponse, LifeTransactionsPage> {}
export class UnitLinkTransactionsResponse extends EntityResponse<BaseResponse, UnitLinkTransactionsPage> {}

export class UnitLinkFundType extends record('UnitLinkFundType', {
  key: text(),
  value: int(),
  title: text(),
}) {}

/**
 * The data is the bare list of fund types, without the count and paging fields of the page
 * records.
 */
export class UnitLinkFundTypesResponse extends EntityResponse<BaseResponse, readonly UnitLinkFundType[]> {}
