import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

const optionalText = () => text().nullable();

/** The filter of the health-claim request list; every value optional. */
export class HealthClaimRequestsQuery extends record('HealthClaimRequestsQuery', {
  mainNationalCode: optionalText(),
  againstEnvelopeState: optionalText(),
  personId: optionalText(),
  costDescriptionId: optionalText(),
  persianFromCostDate: optionalText(),
  persianToCostDate: optionalText(),
  sumFieldName: optionalText(),
  sortField: optionalText(),
  sortDir: optionalText(),
  offset: int().nullable(),
  limit: int().nullable(),
}) {
  static empty(): HealthClaimRequestsQuery {
    return new HealthClaimRequestsQuery({});
  }
}

export class HealthClaimRequestItem extends record('HealthClaimRequestItem', {
  id: text(),
  personName: text(),
  envelopeIndex: int(),
  nationalCode: text(),
  groupName: text(),
  coverageName: optionalText(),
  costStateString: text(),
  costStringDescription: text(),
  centerName: text(),
  costDescription: text(),
  givenAmount: int(),
  payableAmount: int(),
  costDate: text(),
  dateInserted: text(),
  chequeDate: optionalText(),
  persianCostDate: text(),
  persianDateInserted: text(),
  persianChequeDate: optionalText(),
}) {}

export class HealthClaimRequestsPage extends record('HealthClaimRequestsPage', {
  itemsCount: int(),
  items: list(value(HealthClaimRequestItem)),
}) {}

export class HealthClaimRequestsResponse extends EntityResponse<BaseResponse, HealthClaimRequestsPage> {}

export class HealthCostTypeOption extends record('HealthCostTypeOption', {
  disabled: bool().nullable(),
  selected: bool().nullable(),
  text: optionalText(),
  value: optionalText(),
}) {}

export class HealthCostTypesPage extends record('HealthCostTypesPage', {
  itemsCount: int().nullable(),
  items: list(value(HealthCostTypeOption)),
}) {}

export class HealthCostTypesResponse extends EntityResponse<BaseResponse, HealthCostTypesPage> {}

export class InsuredOption extends record('InsuredOption', {
  disabled: bool().nullable(),
  selected: bool().nullable(),
  text: optionalText(),
  value: optionalText(),
}) {}

export class LastInsuredsPage extends record('LastInsuredsPage', {
  itemsCount: int(),
  items: list(value(InsuredOption)),
}) {}

export class LastInsuredsResponse extends EntityResponse<BaseResponse, LastInsuredsPage> {}

export class ClaimImagesQuery extends record('ClaimImagesQuery', { id: text() }) {}

export class ClaimImageItem extends record('ClaimImageItem', {
  fullUrl: optionalText(),
  name: optionalText(),
}) {}

export class ClaimImagesPage extends record('ClaimImagesPage', {
  itemsCount: int().nullable(),
  items: list(value(ClaimImageItem)),
}) {}

export class ClaimImagesResponse extends EntityResponse<BaseResponse, ClaimImagesPage> {}

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** The query parameters in their fixed order; values absent or empty are left out. */
export function toHealthClaimRequestsQuery(q: HealthClaimRequestsQuery): Record<string, string> {
  const entries: [string, string | number | null][] = [
    ['MainNationalCode', q.mainNationalCode],
    ['AgainstEnvelopeState', q.againstEnvelopeState],
    ['PersonId', q.personId],
    ['CostDescriptionId', q.costDescriptionId],
    ['PersianFromCostDate', q.persianFromCostDate],
    ['PersianToCostDate', q.persianToCostDate],
    ['SumFieldName', q.sumFieldName],
    ['SortField', q.sortField],
    ['SortDir', q.sortDir],
    ['Offset', q.offset],
    ['Limit', q.limit],
  ];
  const out: Record<string, string> = {};
  for (const [key, v] of entries) {
    const textValue = v === null || v === undefined ? null : String(v);
    if (present(textValue)) out[key] = textValue;
  }
  return out;
}

export interface HealthClaimFilter {
  personId?: string | null;
  costDescriptionId?: string | null;
  persianFromCostDate?: string | null;
  persianToCostDate?: string | null;
}

/** A new query: each filter value replaced where a new one is given; the national code kept, the rest dropped. */
export function withFilter(q: HealthClaimRequestsQuery, f: HealthClaimFilter): HealthClaimRequestsQuery {
  return new HealthClaimRequestsQuery({
    mainNationalCode: q.mainNationalCode,
    personId: f.personId ?? q.personId,
    costDescriptionId: f.costDescriptionId ?? q.costDescriptionId,
    persianFromCostDate: f.persianFromCostDate ?? q.persianFromCostDate,
    persianToCostDate: f.persianToCostDate ?? q.persianToCostDate,
  });
}

/** How many of the four filter values are set (an empty text is not). */
export function countActiveFilters(q: HealthClaimRequestsQuery): number {
  return [q.personId, q.costDescriptionId, q.persianFromCostDate, q.persianToCostDate].filter(present).length;
}
