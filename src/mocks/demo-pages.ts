// Pages that the dev and demo builds serve beside the app, on its own origin,
// so the stand-in's links open something real there.

export const HELP_PAGE = '/stand-in-help.html';

/** The address of a topic of the stand-in help page. */
export function helpPageUrl(topic: string): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}${HELP_PAGE}#${encodeURIComponent(topic)}`;
}
