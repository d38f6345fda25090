import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
// The worker comes from the app's own build (the pdf.js that react-pdf pins), never from another host.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { pelak } from '@/core/ui/text-style';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export const PDF_LOAD_ERROR_TEXT = 'نمایش سند ممکن نشد.';

/** Every page of a PDF in one continuous scroll, as wide as the view; text can be selected. */
export function PdfDocumentView({ bytes }: { bytes: Uint8Array }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>(0);
  const [pages, setPages] = useState(0);
  // pdf.js takes the buffer over, so it gets a copy; one per document keeps it from reloading.
  const file = useMemo(() => ({ data: bytes.slice() }), [bytes]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={box} dir="ltr" data-testid="pdf-view" sx={{ width: '100%' }}>
      <Document
        file={file}
        onLoadSuccess={({ numPages }) => setPages(numPages)}
        loading={
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
            <CircularProgress aria-label="در حال بارگذاری سند" />
          </Box>
        }
        error={<Box sx={{ ...pelak(13, 500), textAlign: 'center', padding: '24px' }}>{PDF_LOAD_ERROR_TEXT}</Box>}
      >
        {width > 0 &&
          Array.from({ length: pages }, (_, i) => (
            <Box key={i} sx={{ marginBottom: '8px', boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}>
              <Page pageNumber={i + 1} width={width} />
            </Box>
          ))}
      </Document>
    </Box>
  );
}
