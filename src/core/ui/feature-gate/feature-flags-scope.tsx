import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { StateStream } from '@/core/bloc/bloc';
import { FeatureFlagsState } from '@/core/feature-flags/feature-flags-state';

// The root view provides the flags from the start; the gates that read them
// (feature-gate.tsx) come with the menus that draw them.

/** The flags as the gates read them: this visit's state, the copy of the last load, and the way to load them. */
export type FeatureFlagsSource = StateStream<FeatureFlagsState> & {
  readonly storedFlags?: FeatureFlagsState | null;
  loadFeatureFlags?(): unknown;
};

export const FeatureFlagsContext = createContext<FeatureFlagsSource | null>(null);

/** Gives every gate below it the app-wide flags logic object; the root view provides it. */
export function FeatureFlagsScope({ flags, children }: { flags: FeatureFlagsSource; children?: ReactNode }) {
  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>;
}

const NOT_LOADED = FeatureFlagsState.initial();
const noSubscription = () => () => {};

/** The current flags state; "initial" when no scope is provided. */
export function useFeatureFlagsState(): FeatureFlagsState {
  const flags = useContext(FeatureFlagsContext);
  return useSyncExternalStore(
    flags ? (onChange) => flags.subscribe(onChange) : noSubscription,
    () => flags?.state ?? NOT_LOADED,
    () => flags?.state ?? NOT_LOADED,
  );
}
