import type { ReactNode } from 'react';

/**
 * A value Latin by design (a name or number as a passport writes it): marked
 * as English, so a screen reader reads it so and a check of the shown texts
 * knows it, and kept whole, left to right.
 */
export function LatinText({ children }: { children: ReactNode }) {
  return (
    <span lang="en" dir="ltr" style={{ unicodeBidi: 'isolate' }}>
      {children}
    </span>
  );
}
