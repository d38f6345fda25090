import { pdfjs } from 'react-pdf';
// The worker comes from the app's own build (the pdf.js that react-pdf pins), never from another host.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { CodeFetchFailure } from '@/core/lazy/load-code';

type PdfWorker = InstanceType<typeof pdfjs.PDFWorker>;

// pdf.js left to start its own worker turns workers off for the document's
// life after one failed fetch, and keeps its failed fallback import: no later
// document would open. The app starts the worker itself and hands it over.
let started: Promise<PdfWorker> | null = null;
let tries = 0;

function startWorker(): Promise<PdfWorker> {
  const address = new URL(workerUrl, document.baseURI);
  // a browser may keep a failed script for the document's life: a later try asks under another address
  if (tries++ > 0) address.searchParams.set('retry', String(tries));
  return new Promise((resolve, reject) => {
    const worker = new Worker(address, { type: 'module' });
    const ready = (event: MessageEvent<unknown>) => {
      if ((event.data as { action?: unknown } | null)?.action !== 'ready') return;
      worker.removeEventListener('error', failed);
      resolve(pdfjs.PDFWorker.create({ port: worker as unknown as Worker }));
    };
    const failed = () => {
      worker.removeEventListener('message', ready);
      worker.terminate();
      reject(new CodeFetchFailure(false, new Error(`the PDF worker did not arrive: ${address.href}`)));
    };
    worker.addEventListener('message', ready);
    worker.addEventListener('error', failed, { once: true });
  });
}

/** The one PDF worker every document shares; a failed start is tried again at the next call. */
export function pdfWorker(): Promise<PdfWorker> {
  started ??= startWorker().catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}
