// What the navigator needs of the path router underneath it. The app adapts
// its router to this, so the navigator itself stays free of any view library.

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export interface HostLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** The state stored with the history entry. */
  readonly state: unknown;
  /** The router's own key of the history entry. */
  readonly key: string;
  /** Its place in the tab's history, 0 for the app's first entry; absent where the host cannot tell. */
  readonly index?: number;
}

export interface NavigationHost {
  readonly location: HostLocation;
  /** Adds (or with replace, overwrites) a history entry; settles when the router has moved. */
  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void>;
  /** Goes `count` entries back in the history; settles when the router has moved. */
  back(count: number): Promise<void>;
  /** Called after every change of location, also those the browser starts (its back button). */
  subscribe(listener: (location: HostLocation, action: HistoryAction) => void): () => void;
}
