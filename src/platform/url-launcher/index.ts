/** Opens addresses in another application (the store, the browser, the dialler). */
export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing did. */
  launch(url: string): Promise<boolean>;
}

/** Where the app's page is: in the store, and on the maker's web site. */
export interface StoreLinks {
  /** The market-scheme link naming the package id. */
  readonly store: string;
  /** The https page of the app. */
  readonly web: string;
}
