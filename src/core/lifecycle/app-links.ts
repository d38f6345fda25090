/** Receives one incoming app link (its full text). */
export type AppLinkListener = (link: string, origin: AppLinkOrigin) => void;

/** A link that started the app, or one that arrived while it ran. */
export type AppLinkOrigin = 'cold' | 'warm';

/** The links that open the app: deep links on a phone, the start location in a browser. */
export abstract class AppLinks {
  /** Delivers the start link (when there is one) and every later link until stopped. */
  abstract listen(listener: AppLinkListener): () => void;
}
