import { useCallback } from 'react';
import { prefetchPages, type PagesAheadOptions } from '@/core/navigation/page-prefetch';
import { useWhileOnTop } from '@/core/ui/system-bars';

/**
 * Fetches ahead the pages at `paths`, in their order (see `prefetchPages`),
 * while the page that asks is on top: once a tap has opened another page
 * over it, what is left waits until it is on top again, so that it never
 * competes with the page coming in. `taps` must stay the same function.
 */
export function usePagesAhead(paths: readonly string[], { taps, codeAtOnce = false }: PagesAheadOptions = {}): void {
  const key = paths.join(' ');
  useWhileOnTop(useCallback(() => prefetchPages(key.split(' ').filter(Boolean), { taps, codeAtOnce }), [key, taps, codeAtOnce]));
}
