import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, value, type ValueOf } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** One job of the list; its id is text. */
export class UnitLinkJobItem extends record('UnitLinkJobItem', {
  id: text().nullable(),
  title: text().nullable(),
}) {}

export class UnitLinkJobPage extends record('UnitLinkJobPage', {
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortByList: list(value<unknown>()).nullable(),
  sortBy: value<unknown>().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
  itemsCount: int().nullable(),
  items: list(value(UnitLinkJobItem)).nullable(),
}) {}

export class UnitLinkJobResponse extends EntityResponse<BaseResponse, UnitLinkJobPage> {}

/** The job search: a missing title asks for the whole list. */
export class UnitLinkJobParams extends record('UnitLinkJobParams', {
  title: text().nullable(),
  pageNumber: int(),
  pageSize: int(),
}) {
  /** The query in its order; a null title is left out by the sender. */
  toQuery(): Record<string, unknown> {
    return { title: this.title, pageNumber: this.pageNumber, pageSize: this.pageSize };
  }
}

export const UnitLinkJobEvent = requestEvent('UnitLinkJobEvent', 'unitLinkJobEventCalled', ['unitLinkJobParams', value(UnitLinkJobParams)]);
export type UnitLinkJobEvent = ValueOf<typeof UnitLinkJobEvent>;

export const UnitLinkJobState = requestState('UnitLinkJobState', { success: ['unitLinkJobEntities', value<UnitLinkJobResponse>()] });
export type UnitLinkJobState = ValueOf<typeof UnitLinkJobState>;
