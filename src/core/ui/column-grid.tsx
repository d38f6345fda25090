import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';

export interface ColumnGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** 3 in most grids, 4 in the vehicle-letter picker. */
  columns?: number;
  spacing?: number;
  padding?: CSSProperties['padding'];
  /** Scrolls by itself instead of growing with its rows. */
  scrollable?: boolean;
}

/** Rows of equal cells with gaps between them; a short last row keeps empty cells. */
export function ColumnGrid({ itemCount, itemBuilder, columns = 3, spacing = 10, padding, scrollable = false }: ColumnGridProps) {
  if (itemCount <= 0) return null;
  const rows = Math.ceil(itemCount / columns);
  return (
    <Box role="list" sx={{ padding, overflowY: scrollable ? 'auto' : 'visible' }}>
      {Array.from({ length: rows }, (_, r) => (
        <Box
          key={r}
          data-testid="grid-row"
          sx={{ display: 'flex', alignItems: 'flex-start', gap: `${spacing}px`, marginTop: r === 0 ? 0 : `${spacing}px` }}
        >
          {Array.from({ length: columns }, (_, k) => {
            const index = r * columns + k;
            return (
              <Box key={k} role={index < itemCount ? 'listitem' : undefined} data-testid="grid-cell" sx={{ flex: 1, minWidth: 0 }}>
                {index < itemCount ? itemBuilder(index) : null}
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
