/*
 * Draws a PDF's pages one under another once two things are known: that the shared worker has
 * started and how wide the container is. The worker's state picks between a failure view with a
 * retry, a spinner and the document. The loaded document then reports its page count, and each
 * page is drawn at the measured width. The file and options objects are memoised because react-pdf
 * loads the document again when it is handed new ones.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import { PartFailedView } from '@/core/ui/lazy-frame';
import { pelak } from '@/core/ui/text-style';
import { pdfWorker } from './pdf-worker';

/**
 * Null means the start is still pending; the other two shapes are told apart by which key they
 * have.
 */
type WorkerState = { worker: Awaited<ReturnType<typeof pdfWorker>> } | { error: unknown } | null;

/** The shared worker, started (or asked again) for this view; its failure with the network's line and a retry. */
function usePdfWorker(): [WorkerState, () => void] {
  const [state, setState] = useState<WorkerState>(null);
  // Its value is not shown anywhere; changing it is what runs the effect again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, so a promise that settles after unmount, or after a
    // newer attempt began, sets no state.
    let live = true;
    pdfWorker().then(
      (worker) => live && setState({ worker }),
      (error: unknown) => live && setState({ error })
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = () => {
    // Going back to null swaps the failure view for the spinner. The new attempt then calls
    // pdfWorker again, which forgets its stored promise after a failure and so starts a fresh
    // worker.
    setState(null);
    setAttempt((n) => n + 1);
  };
  return [state, retry];
}

export const PDF_LOAD_ERROR_TEXT = 'نمایش سند ممکن نشد.';

/** Every page of a PDF in one continuous scroll, as wide as the view; text can be selected. */
export function PdfDocumentView({ bytes }: { bytes: Uint8Array }) {
  const box = useRef<HTMLDivElement>(null);
  // 0 means not measured yet, and no page is drawn until it is positive.
  const [width, setWidth] = useState<number>(0);
  const [pages, setPages] = useState(0);
  // pdf.js takes the buffer over, so it gets a copy; one per document keeps it from reloading.
  const file = useMemo(() => ({ data: bytes.slice() }), [bytes]);
  const [workerState, retryWorker] = usePdfWorker();
  const worker = workerState && 'worker' in workerState ? workerState.worker : null;
  // Stays null until the worker is there, which keeps Document from mounting and letting pdf.js
  // start a worker of its own.
  const options = useMemo(() => (worker ? { worker } : null), [worker]);

  // The outer box is rendered in every branch, so the ref is already set when this effect runs,
  // and running it once is enough.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    // The first width is read at once; the observer takes care of later size changes.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const loading = (
    <Box sx={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
      <CircularProgress aria-label="در حال بارگذاری سند" />
    </Box>
  );
  // The pages are laid out left to right whatever the app's direction, and the failure view
  // switches back to right to left for its own text.
  return (
    <Box ref={box} dir="ltr" data-testid="pdf-view" sx={{ width: '100%' }}>
      {workerState && 'error' in workerState ? (
        <Box dir="rtl">
          <PartFailedView error={workerState.error} onRetry={retryWorker} where="PdfWorker" />
        </Box>
      ) : !options ? (
        loading
      ) : (
        <Document
          options={options}
          file={file}
          onLoadSuccess={({ numPages }) => setPages(numPages)}
          loading={loading}
          error={<Box sx={{ ...pelak(13, 500), textAlign: 'center', padding: '24px' }}>{PDF_LOAD_ERROR_TEXT}</Box>}
        >
          {width > 0 &&
            Array.from({ length: pages }, (_, i) => (
              <Box
                key={i}
                sx={{
                  marginBottom: '8px',
                  boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
                }}
              >
                <Page pageNumber={i + 1} width={width} />
              </Box>
            ))}
        </Document>
      )}
    </Box>
  );
}
