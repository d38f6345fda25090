import type { ReactNode } from 'react';

/**
 * A page whose back gesture is always allowed and needs no confirmation (the
 * payment page). The browser's back needs no guard for that, so the page is
 * shown as it is.
 */
export function PoppableScaffold({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
