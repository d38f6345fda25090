// The feature-flags endpoint, on `dorxUrl`.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { JsonReader } from '@/core/net/chain/json-reader';
import { FeatureFlagList, FeatureFlagsResponse } from '@/model/feature-flags/feature-flags-response';
import { readFeatureFlagList } from './json/feature-flags-readers';

export const featureFlagsEndpoints = {
  getFeatureFlags: endpoint<void, FeatureFlagsResponse>({
    method: 'GET',
    path: '/AppFeature',
    // A reply without a data object counts as no flags: every control then shows as enabled.
    reply: baseReply((envelope) => {
      const data = envelope.data;
      const list =
        data === null || data === undefined
          ? new FeatureFlagList({})
          : readFeatureFlagList(JsonReader.of(data, 'the data of FeatureFlagsResponse'));
      return new FeatureFlagsResponse(envelope, list);
    }),
  }),
};
