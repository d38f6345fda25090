import type { ReactNode } from 'react';

/** Numbers, IBANs, card and phone numbers inside Persian text. */
export function Ltr({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <span dir="ltr" className={className} style={{ unicodeBidi: 'isolate' }}>
      {children}
    </span>
  );
}
