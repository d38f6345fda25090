// The stand-in's document page: the PDF of the document its address names,
// made in the page, as the print server of the real back end would send it.
// It stays on this page (a blob's address lives as long as its page) and
// shows the PDF in the browser's viewer, with a link that saves the file for
// browsers that have no viewer. Android's web view has neither a viewer nor
// downloads: there the pages are drawn by pdf.js.
import pdfModuleUrl from 'pdfjs-dist/build/pdf.min.mjs?url';
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { policyPdfBase64 } from './policies/fixtures';
import { persianDigitsOf } from './persian-digits';

export function showDocumentPage(root: HTMLElement, href: string = location.href, nav: Pick<Navigator, 'pdfViewerEnabled'> = navigator): Promise<void> {
  const name = new URL(href).searchParams.get('name') ?? '';
  const bytes = Uint8Array.from(atob(policyPdfBase64(name)), (c) => c.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const doc = root.ownerDocument;
  const save = doc.createElement('a');
  save.href = url;
  save.download = `${name.replace(/[^\w-]/g, '') || 'policy'}.pdf`;
  save.textContent = 'دریافت فایل بیمه‌نامه';
  if (nav.pdfViewerEnabled !== false) {
    const view = doc.createElement('iframe');
    view.src = url;
    view.title = 'بیمه‌نامه';
    root.replaceChildren(save, view);
    return Promise.resolve();
  }
  const pages = doc.createElement('section');
  pages.setAttribute('aria-label', 'بیمه‌نامه');
  pages.style.cssText = 'flex:1;overflow:auto;padding:8px;display:flex;flex-direction:column;gap:8px';
  root.replaceChildren(save, pages);
  return drawPages(pages, bytes);
}

async function drawPages(into: HTMLElement, bytes: Uint8Array): Promise<void> {
  // pdf.js comes as the library's own file, by its address: a chunk the build
  // followed would put the build's preload helper in a file this page shares
  // with the app's entry, and every start of the app would fetch it apart.
  const pdfjs = (await import(/* @vite-ignore */ pdfModuleUrl)) as typeof import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;
  const pdf = await pdfjs.getDocument({ data: bytes, useSystemFonts: true }).promise;
  const doc = into.ownerDocument;
  const width = Math.max(into.clientWidth - 16, 280);
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * (doc.defaultView?.devicePixelRatio ?? 1) });
    const canvas = doc.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.cssText = 'width:100%;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.2)';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', persianDigitsOf(`صفحه ${number} از ${pdf.numPages}`));
    into.append(canvas);
    await page.render({ canvas, viewport }).promise;
  }
}
