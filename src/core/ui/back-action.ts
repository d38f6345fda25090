import { createContext, useContext } from 'react';

export type BackAction = () => void;

/**
 * What the top bar's back button does when a page gives no action of its own.
 * The app provides the navigator's pop here; outside it the browser goes back.
 */
export const BackActionContext = createContext<BackAction>(() => window.history.back());

export function useDefaultBackAction(): BackAction {
  return useContext(BackActionContext);
}
