import { createContext, useContext } from 'react';

/** Opens an address outside the app; the app root provides the platform's URL launcher. */
export type LinkOpener = (url: string) => void;

function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const LinkOpenerContext = createContext<LinkOpener>(openInBrowser);

export function useLinkOpener(): LinkOpener {
  return useContext(LinkOpenerContext);
}
