// The stand-in's document page: the PDF of the document its address names,
// made in the page, as the print server of the real back end would send it.
// It stays on this page (a blob's address lives as long as its page) and
// shows the PDF in the browser's viewer, with a link that saves the file for
// browsers that have no viewer (those of most phones).
import { policyPdfBase64 } from './policies/fixtures';

export function showDocumentPage(root: HTMLElement, href: string = location.href): void {
  const name = new URL(href).searchParams.get('name') ?? '';
  const bytes = Uint8Array.from(atob(policyPdfBase64(name)), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const doc = root.ownerDocument;
  const save = doc.createElement('a');
  save.href = url;
  save.download = `${name.replace(/[^\w-]/g, '') || 'policy'}.pdf`;
  save.textContent = 'دریافت فایل بیمه‌نامه';
  const view = doc.createElement('iframe');
  view.src = url;
  view.title = 'بیمه‌نامه';
  root.replaceChildren(save, view);
}
