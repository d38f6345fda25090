import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One flag: the feature name, its state and the message of a blocked control. */
export class FeatureFlag extends record('FeatureFlag', {
  key: text().nullable(),
  state: text().nullable(),
  message: text().nullable(),
}) {}

export class FeatureFlagList extends record('FeatureFlagList', {
  itemsCount: int().nullable(),
  items: list(value(FeatureFlag)).nullable(),
}) {}

/** The flags reply; its data is the flag list (an empty one when the reply has none). */
export class FeatureFlagsResponse extends EntityResponse<BaseResponse, FeatureFlagList> {}
