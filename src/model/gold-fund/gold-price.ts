import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, real, text, value } from '@/model/value/field-kinds';
import { record, requestState } from '@/model/value/value-class';
import type { ValueOf } from '@/model/value/field-kinds';

/** One price record of the gold fund; every field may be missing. */
export class GoldUnitPrice extends record('GoldUnitPrice', {
  id: int().nullable(),
  issuePrice: real().nullable(),
  cancellationPrice: real().nullable(),
  priceDateTime: text().nullable(),
  priceDate: text().nullable(),
  priceTime: text().nullable(),
}) {}

export class GoldPriceHistoryPage extends record('GoldPriceHistoryPage', {
  items: list(value(GoldUnitPrice)).nullable(),
  itemsCount: int().nullable(),
}) {}

export class GoldPriceHistoryParams extends record('GoldPriceHistoryParams', {
  timeframe: text().nullable(),
}) {}

export class GoldPriceResponse extends EntityResponse<BaseResponse, GoldUnitPrice> {}
export class GoldPriceHistoryResponse extends EntityResponse<BaseResponse, GoldPriceHistoryPage> {}

export const UnitLinkPelmState = requestState('UnitLinkPelmState', { success: ['unitLinkPelmEntities', value<GoldPriceResponse>()] });
export type UnitLinkPelmState = ValueOf<typeof UnitLinkPelmState>;

export const UnitLinkChartState = requestState('UnitLinkChartState', { success: ['unitLinkChartEntities', value<GoldPriceHistoryResponse>()] });
export type UnitLinkChartState = ValueOf<typeof UnitLinkChartState>;
