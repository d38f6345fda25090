// The stand-in's document page: the PDF of the document its address names,
// made in the page and shown by the browser's own viewer, as the print server
// of the real back end would send it.
import { policyPdfBase64 } from './policies/fixtures';

export function showDocumentPage(win: Window = window): void {
  const name = new URL(win.location.href).searchParams.get('name') ?? '';
  const bytes = Uint8Array.from(atob(policyPdfBase64(name)), (c) => c.charCodeAt(0));
  win.location.replace(URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })));
}
