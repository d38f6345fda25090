import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useContext, useEffect, type ReactNode, type SyntheticEvent } from 'react';
import { FeatureFlagStateName, featureFlagFor } from '@/core/feature-flags/feature-flag-for';
import { FeatureFlagsState } from '@/core/feature-flags/feature-flags-state';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { FeatureFlagsContext, useFeatureFlagsState } from '@/core/ui/feature-gate/feature-flags-scope';

// Stops a tap before it reaches the tile, also one fired on the tile itself.
function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

function Covered({ child, layer, onTap, faded }: { child: ReactNode; layer: ReactNode; onTap: () => void; faded: boolean }) {
  return (
    <Box
      data-feature-gate={faded ? 'disabled' : 'blocked'}
      onClickCapture={(event) => {
        swallow(event);
        onTap();
      }}
      sx={{ position: 'relative', overflow: 'hidden' }}
    >
      <Box inert sx={{ opacity: faded ? 0.6 : 1 }}>
        {child}
      </Box>
      {layer}
    </Box>
  );
}

/** How a tile is drawn for the flags state and its feature name. */
export function renderByFeatureFlag(state: FeatureFlagsState, featureName: string, child: ReactNode): ReactNode {
  const flag = featureFlagFor(state, featureName);
  if (flag === null) return child;
  switch (flag.state) {
    case FeatureFlagStateName.hidden:
      return <Box data-feature-gate="hidden" sx={{ width: 0, height: 0 }} />;
    case FeatureFlagStateName.disabled:
      return (
        <Covered
          child={child}
          faded
          onTap={() => {}}
          layer={
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: '12px',
                background: 'linear-gradient(to bottom, rgba(255, 255, 255, 0.4), rgba(255, 255, 255, 0.1))',
              }}
            />
          }
        />
      );
    case FeatureFlagStateName.clickableBlocked:
      return (
        <Covered
          child={child}
          faded={false}
          onTap={() => showSnackBar(flag.message, SnackBarType.error)}
          layer={<ButtonBase aria-label={flag.message || featureName} sx={{ position: 'absolute', inset: 0, borderRadius: '12px' }} />}
        />
      );
    case FeatureFlagStateName.isNew:
      return (
        <Box data-feature-gate="new" sx={{ position: 'relative', width: '100%', height: 56, overflow: 'visible' }}>
          <Box sx={{ width: '100%', height: '100%' }}>{child}</Box>
          <Box
            data-testid="feature-new-badge"
            aria-hidden
            sx={{
              position: 'absolute',
              top: -4,
              // Inline start is the right-hand edge in the app's right-to-left layout.
              insetInlineStart: -4,
              width: 12,
              height: 12,
              borderRadius: '10px',
              backgroundColor: '#F44336',
              boxShadow: '0 2px 4px rgba(244, 67, 54, 0.3)',
            }}
          />
        </Box>
      );
    default:
      return child;
  }
}

/**
 * The flags that decide the tiles: this visit's, else the copy of the last
 * load, else none yet (null: the tiles wait). A page opened by its address
 * starts the load itself. Only a failed load with no copy, or no scope at
 * all, leaves the tiles as they are.
 */
function useDecidingFlags(): FeatureFlagsState | null {
  const source = useContext(FeatureFlagsContext);
  const state = useFeatureFlagsState();
  useEffect(() => {
    if (state.kind === 'initial') void source?.loadFeatureFlags?.();
  }, [source, state.kind]);
  if (state.kind === 'loadSuccess' || !source) return state;
  return source.storedFlags ?? (state.kind === 'loadFailure' ? state : null);
}

// Keeps the tile's place while the flags are on their way; nothing of it can be tapped.
function Waiting({ child }: { child: ReactNode }) {
  return (
    <Box data-feature-gate="waiting" aria-busy="true" onClickCapture={swallow} sx={{ position: 'relative' }}>
      <Box inert sx={{ visibility: 'hidden' }}>
        {child}
      </Box>
      <Skeleton variant="rounded" sx={{ position: 'absolute', inset: 0, height: 'auto', borderRadius: '12px' }} />
    </Box>
  );
}

/** A tile that follows the app-wide feature flags; see `renderByFeatureFlag`. */
export function FeatureGate({ featureName, children }: { featureName: string; children?: ReactNode }) {
  const flags = useDecidingFlags();
  return <>{flags === null ? <Waiting child={children} /> : renderByFeatureFlag(flags, featureName, children)}</>;
}

/** Wraps a menu tile in the feature-flag gate of its feature name. */
export function buildFeatureGate(child: ReactNode, featureName: string): ReactNode {
  return <FeatureGate featureName={featureName}>{child}</FeatureGate>;
}
