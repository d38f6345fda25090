import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** Width share of placeholder row i: 1, 0.9, 0.8, 0.7 in turn. */
export function skeletonRowFactor(i: number): number {
  return 1 - ((i % 4) / 3) * 0.3;
}

/** The row's sizing text; in an element of its own, which the skeleton hides (it cannot hide a bare text). */
function SkeletonRowText({ i }: { i: number }) {
  return <span>{'■'.repeat(Math.floor(50 * skeletonRowFactor(i) + 1e-9))}</span>;
}

/** The placeholder of a list that is loading. */
export function SkeletonList() {
  return (
    <Box aria-busy="true" data-testid="skeleton-list" sx={{ overflowY: 'auto', padding: '16px' }}>
      {Array.from({ length: 20 }, (_, i) => {
        const f = skeletonRowFactor(i);
        return (
          <Skeleton key={i} variant="text" animation="wave" sx={{ width: `${f * 100}%`, marginBottom: '10px', fontSize: 14 }}>
            <SkeletonRowText i={i} />
          </Skeleton>
        );
      })}
    </Box>
  );
}

/** A placeholder of a text that is loading; unlike `SkeletonList` it does not scroll by itself. */
export function SkeletonTextBlock({ lines }: { lines: number }) {
  return (
    <Box aria-busy="true" data-testid="skeleton-text">
      {Array.from({ length: lines }, (_, i) => (
        <Skeleton key={i} variant="text" animation="wave" sx={{ marginBottom: '10px', fontSize: 14 }}>
          <SkeletonRowText i={i} />
        </Skeleton>
      ))}
    </Box>
  );
}
