// Wire readers of the life-reserve and unit-link request replies.
import { readEntityList, type JsonReader } from '@/core/net/chain/json-reader';
import type { BaseResponse } from '@/core/net/base-response';
import { SortOption } from '@/model/notifications/notification-list-response';
import {
  LifeRequestItem,
  LifeTransactionsPage,
  UnitLinkFundType,
  UnitLinkFundTypesResponse,
  UnitLinkRequestItem,
  UnitLinkRequestSource,
  UnitLinkTransactionsPage,
} from '@/model/requests/reserve-requests';

/**
 * Reads one row of the life list. No member uses an `OrNull` read, so the row has no optional
 * field. The dates and etlTime stay text as sent; nothing here parses them.
 */
export function readLifeRequestItem(r: JsonReader): LifeRequestItem {
  return new LifeRequestItem({
    policyId: r.integer('policyId'),
    endorsementNo: r.integer('endorsementNo'),
    categoryId: r.integer('categoryId'),
    categoryTitle: r.text('categoryTitle'),
    balancedInvestmentAmount: r.integer('balancedInvestmentAmount'),
    issueDate: r.text('issueDate'),
    policyPeriod: r.integer('policyPeriod'),
    investmentKindId: r.integer('investmentKindId'),
    investmentKindTitle: r.text('investmentKindTitle'),
    payPeriodId: r.integer('payPeriodId'),
    payPeriodKind: r.text('payPeriodKind'),
    endorsementChangeKindId: r.integer('endorsementChangeKindId'),
    endorsementChangeKindTitle: r.text('endorsementChangeKindTitle'),
    insertDate: r.text('insertDate'),
    etlTime: r.text('etlTime'),
    isIncrease: r.truth('isIncrease'),
    transactionStatus: r.text('transactionStatus'),
    transactionType: r.text('transactionType'),
  });
}

/**
 * Reads one row of the unit-link list, which differs from the life row in its types: policyId is
 * text, and amount is a decimal so that 5125000.75 keeps its fraction. Only referenceCode may come
 * out null. persianDate stays text, while enDate is read as a date-time.
 */
export function readUnitLinkRequestItem(r: JsonReader): UnitLinkRequestItem {
  return new UnitLinkRequestItem({
    policyId: r.text('policyId'),
    referenceCode: r.textOrNull('referenceCode'),
    typeTitle: r.text('typeTitle'),
    amount: r.decimal('amount'),
    persianDate: r.text('persianDate'),
    enDate: r.dateTime('enDate'),
    state: r.text('state'),
    stateTitle: r.text('stateTitle'),
    source: r.entity('source', (s) => new UnitLinkRequestSource({ type: s.text('type'), key: s.integer('key'), title: s.text('title') })),
  });
}

/**
 * The paging and sorting members both lists share. itemsCount is the one strict read: a reply with
 * `items` but no itemsCount fails as a whole, while a missing sortByList becomes an empty list and
 * the other members become null. Both page constructors take these keys by spread, so a renamed
 * key must suit both.
 */
function pageFields(r: JsonReader) {
  return {
    itemsCount: r.integer('itemsCount'),
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortByList: r.entitiesOrNull('sortByList', (s) => new SortOption({ title: s.text('title'), name: s.text('name') })) ?? [],
    sortBy: r.textOrNull('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
  };
}

/**
 * A reply without `items` is an empty page, not an error: `{ itemsCount: 0 }` gives an empty list.
 */
export function readLifeTransactionsPage(r: JsonReader): LifeTransactionsPage {
  return new LifeTransactionsPage({ ...pageFields(r), items: r.entitiesOrNull('items', readLifeRequestItem) ?? [] });
}

/**
 * Keeps the same rule for missing `items` as the life page; only the row reader and the page type
 * differ.
 */
export function readUnitLinkTransactionsPage(r: JsonReader): UnitLinkTransactionsPage {
  return new UnitLinkTransactionsPage({ ...pageFields(r), items: r.entitiesOrNull('items', readUnitLinkRequestItem) ?? [] });
}

/** The fund list: the data member is a JSON list. */
export function readUnitLinkFundTypes(envelope: BaseResponse): UnitLinkFundTypesResponse {
  // The envelope's data is itself the list, so there is no itemsCount or page to read. Each fund
  // needs its key, such as Fixed, an integer value and a title.
  const funds = readEntityList(envelope.data, 'the data of UnitLinkFundTypesResponse', (f) =>
    new UnitLinkFundType({ key: f.text('key'), value: f.integer('value'), title: f.text('title') }),
  );
  return new UnitLinkFundTypesResponse(envelope, funds);
}
