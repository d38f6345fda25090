// The back end marks bold passages and line breaks in club texts with the
// two-character markers "\b" and "\n" (a backslash and a letter, not control
// characters). They become plain text spans, never markup.
import { Fragment } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type DescriptionSpan = { readonly kind: 'text'; readonly text: string; readonly bold: boolean } | { readonly kind: 'lineBreak' };

const BOLD_PASSAGE = /\\b(.*?)\\b/g;
const LINE_MARKER = '\\n';

/** A plain passage: a line break for every line marker, empty pieces kept. */
export function splitLineMarkers(passage: string): DescriptionSpan[] {
  const spans: DescriptionSpan[] = [];
  passage.split(LINE_MARKER).forEach((piece, i) => {
    if (i > 0) spans.push({ kind: 'lineBreak' });
    spans.push({ kind: 'text', text: piece, bold: false });
  });
  return spans;
}

/** The spans of a club text: bold passages as they stand, line markers elsewhere broken. */
export function buildDescriptionSpan(text: string): DescriptionSpan[] {
  const spans: DescriptionSpan[] = [];
  let end = 0;
  for (const match of text.matchAll(BOLD_PASSAGE)) {
    const start = match.index;
    if (start > end) spans.push(...splitLineMarkers(text.slice(end, start)));
    spans.push({ kind: 'text', text: match[1], bold: true });
    end = start + match[0].length;
  }
  if (end < text.length) spans.push(...splitLineMarkers(text.slice(end)));
  return spans;
}

/** A club text drawn from its spans: regular 12 pt weight 500, bold passages 600. */
export function DescriptionText({ text }: { text: string }) {
  const c = useControlColors();
  return (
    <span style={{ ...pelak(12, 500, c.text), whiteSpace: 'pre-wrap', textAlign: 'start', display: 'block' }}>
      {buildDescriptionSpan(text).map((span, i) =>
        span.kind === 'lineBreak' ? (
          <br key={i} />
        ) : span.bold ? (
          <span key={i} style={{ fontWeight: 600 }}>
            {span.text}
          </span>
        ) : (
          <Fragment key={i}>{span.text}</Fragment>
        ),
      )}
    </span>
  );
}
