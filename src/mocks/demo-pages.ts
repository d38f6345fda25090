// Pages that the dev and demo builds serve beside the app, on its own origin,
// so the stand-in's links open something real there.

export const HELP_PAGE = '/stand-in-help.html';
export const DOCUMENT_PAGE = '/stand-in-document.html';

const appOrigin = () => (typeof location === 'undefined' ? 'http://localhost' : location.origin);

/** The address of a topic of the stand-in help page. */
export function helpPageUrl(topic: string): string {
  return `${appOrigin()}${HELP_PAGE}#${encodeURIComponent(topic)}`;
}

/** The address at which the stand-in serves the PDF of a named document. */
export function documentPageUrl(name: string): string {
  return `${appOrigin()}${DOCUMENT_PAGE}?name=${encodeURIComponent(name)}`;
}

/** The print of a travel policy or group. */
export function travelDocumentUrl(policyId: number): string {
  return documentPageUrl(`travel-${policyId}`);
}
