import { createContext, useContext } from 'react';
import type { AppNavigator, PageEntry } from '@/core/navigation/app-navigator';

/** The page a view element is part of, and the navigator that holds it. */
export interface PageContextValue {
  readonly navigator: AppNavigator;
  readonly page: PageEntry;
}

export const PageContext = createContext<PageContextValue | null>(null);

export function usePage(): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new Error('usePage needs a page of the page stack above it');
  return value;
}
