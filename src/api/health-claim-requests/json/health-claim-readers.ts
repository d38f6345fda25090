// Wire readers of the health-claim request replies of the main back end.
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  ClaimImageItem,
  ClaimImagesPage,
  HealthClaimRequestItem,
  HealthClaimRequestsPage,
  HealthCostTypeOption,
  HealthCostTypesPage,
  InsuredOption,
  LastInsuredsPage,
} from '@/model/requests/health-claim-requests';

/**
 * The coverage name and both forms of the cheque date may be null; the other fields are read as
 * required. Amounts are read as integers and dates stay texts, with the Persian form taken from
 * the reply instead of being computed.
 */
export function readHealthClaimRequestItem(r: JsonReader): HealthClaimRequestItem {
  return new HealthClaimRequestItem({
    id: r.text('id'),
    personName: r.text('personName'),
    envelopeIndex: r.integer('envelopeIndex'),
    nationalCode: r.text('nationalCode'),
    groupName: r.text('groupName'),
    coverageName: r.textOrNull('coverageName'),
    costStateString: r.text('costStateString'),
    costStringDescription: r.text('costStringDescription'),
    centerName: r.text('centerName'),
    costDescription: r.text('costDescription'),
    givenAmount: r.integer('givenAmount'),
    payableAmount: r.integer('payableAmount'),
    costDate: r.text('costDate'),
    dateInserted: r.text('dateInserted'),
    chequeDate: r.textOrNull('chequeDate'),
    persianCostDate: r.text('persianCostDate'),
    persianDateInserted: r.text('persianDateInserted'),
    persianChequeDate: r.textOrNull('persianChequeDate'),
  });
}

/**
 * A reply of itemsCount 0 without items gives an empty page, while one without itemsCount fails to
 * read.
 */
export function readHealthClaimRequestsPage(r: JsonReader): HealthClaimRequestsPage {
  return new HealthClaimRequestsPage({
    itemsCount: r.integer('itemsCount'),
    items: r.entitiesOrNull('items', readHealthClaimRequestItem) ?? [],
  });
}

/**
 * Shared by the cost types and the insured persons, whose options have the same four fields, each
 * of which may be null.
 */
function optionFields(r: JsonReader) {
  return { disabled: r.truthOrNull('disabled'), selected: r.truthOrNull('selected'), text: r.textOrNull('text'), value: r.textOrNull('value') };
}

/**
 * Both the count and the items may be missing; missing items become an empty list, so callers can
 * iterate without a null check.
 */
export function readHealthCostTypesPage(r: JsonReader): HealthCostTypesPage {
  return new HealthCostTypesPage({
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', (e) => new HealthCostTypeOption(optionFields(e))) ?? [],
  });
}

/**
 * The count is required here, unlike in the cost types page.
 */
export function readLastInsuredsPage(r: JsonReader): LastInsuredsPage {
  return new LastInsuredsPage({
    itemsCount: r.integer('itemsCount'),
    items: r.entitiesOrNull('items', (e) => new InsuredOption(optionFields(e))) ?? [],
  });
}

/**
 * One item with a null fullUrl and no count reads as a page of one picture, its itemsCount null.
 */
export function readClaimImagesPage(r: JsonReader): ClaimImagesPage {
  return new ClaimImagesPage({
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', (e) => new ClaimImageItem({ fullUrl: e.textOrNull('fullUrl'), name: e.textOrNull('name') })) ?? [],
  });
}
