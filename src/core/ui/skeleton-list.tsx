import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** Width share of placeholder row i: 1, 0.9, 0.8, 0.7 in turn. */
export function skeletonRowFactor(i: number): number {
  return 1 - ((i % 4) / 3) * 0.3;
}

/** The placeholder of a list that is loading. */
export function SkeletonList() {
  return (
    <Box aria-busy="true" data-testid="skeleton-list" sx={{ overflowY: 'auto', padding: '16px' }}>
      {Array.from({ length: 20 }, (_, i) => {
        const f = skeletonRowFactor(i);
        return (
          <Skeleton key={i} variant="text" animation="wave" sx={{ width: `${f * 100}%`, marginBottom: '10px', fontSize: 14 }}>
            {'■'.repeat(Math.floor(50 * f + 1e-9))}
          </Skeleton>
        );
      })}
    </Box>
  );
}
