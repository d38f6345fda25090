// Wire readers of the feature-flags reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { FeatureFlag, FeatureFlagList } from '@/model/feature-flags/feature-flags-response';

/**
 * All three fields may be null, but a value of the wrong type, such as a number as `key`, fails
 * the reading.
 */
export function readFeatureFlag(r: JsonReader): FeatureFlag {
  return new FeatureFlag({ key: r.textOrNull('key'), state: r.textOrNull('state'), message: r.textOrNull('message') });
}

/**
 * One unreadable entry fails the whole list; entries are not skipped.
 */
export function readFeatureFlagList(r: JsonReader): FeatureFlagList {
  return new FeatureFlagList({
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readFeatureFlag),
  });
}
