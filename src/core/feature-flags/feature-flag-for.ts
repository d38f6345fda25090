// How a tile's flag is read: only the gate asks, so it comes with the
// screens that have gated tiles rather than with the start.
import type { FeatureFlagsState } from './feature-flags-state';

/** The flag states the gate knows; any other text counts as "Enabled". */
export const FeatureFlagStateName = {
  hidden: 'Hidden',
  disabled: 'Disabled',
  clickableBlocked: 'ClickableBlocked',
  isNew: 'New',
  enabled: 'Enabled',
} as const;

export interface ResolvedFeatureFlag {
  readonly key: string;
  readonly state: string;
  readonly message: string;
}

/**
 * The flag that decides a tile: the first whose key equals the feature name
 * exactly; "Enabled" with an empty message when there is none. Null while
 * the flags are not loaded (the tile is then shown unchanged).
 */
export function featureFlagFor(state: FeatureFlagsState, featureName: string): ResolvedFeatureFlag | null {
  const flags = state.flags;
  if (flags === null) return null;
  const flag = flags.find((f) => f.key === featureName);
  if (!flag) return { key: featureName, state: FeatureFlagStateName.enabled, message: '' };
  return { key: featureName, state: flag.state ?? FeatureFlagStateName.enabled, message: flag.message ?? '' };
}
