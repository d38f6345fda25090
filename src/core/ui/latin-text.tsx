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

/** A name the customer or the back end wrote (a device model, a brand): in Latin letters it is shown as written, marked as English. */
export function asWritten(text: string): ReactNode {
  return /[A-Za-z]/.test(text) ? <LatinText>{text}</LatinText> : text;
}
