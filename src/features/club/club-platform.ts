/** The phone services the club's pages use, handed in by the routes. */
export interface ClubPlatform {
  /** Puts plain text on the clipboard; resolves once it is there. */
  copyText(text: string): Promise<void>;
}
