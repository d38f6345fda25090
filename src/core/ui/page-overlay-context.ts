import { createContext } from 'react';
import type { PageOverlays } from '@/core/navigation/page-overlays';

/** The overlays of the app's navigator; the root view provides them. */
export const PageOverlaysContext = createContext<PageOverlays | null>(null);

/** The key of the page a view is drawn in; the page stack provides it. */
export const OverlayPageContext = createContext<string | null>(null);
