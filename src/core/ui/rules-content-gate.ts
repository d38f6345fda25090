import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Lets the body of a rules page tell the page whether its text is on screen,
 * so that consent is given only to a text that was shown. A body that never
 * reports leaves the accept button as it is.
 */
export const RulesContentGate = createContext<((shown: boolean) => void) | null>(null);

/** Reports to the rules page around it (if any) whether the text is shown. */
export function useReportRulesShown(shown: boolean): void {
  const report = useContext(RulesContentGate);
  // Before paint, so the accept button is never drawn enabled for a text still loading.
  useLayoutEffect(() => report?.(shown), [report, shown]);
}
