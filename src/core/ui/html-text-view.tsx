import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type HtmlTextAlign = 'right' | 'left' | 'center' | 'justify';

/**
 * Back-end HTML made safe to show: no scripts, frames, forms or event
 * attributes and no script links; every element is right-aligned and a
 * "display: table" element is laid out as a block.
 */
export function sanitizeHtmlText(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
    ALLOW_DATA_ATTR: false,
  });
  if (!fragment) return '';
  for (const element of Array.from(fragment.querySelectorAll<HTMLElement>('*'))) {
    const style = element.getAttribute('style') ?? '';
    if (/display:\s*table/i.test(style)) element.style.display = 'block';
    element.style.textAlign = 'right';
    if (element.tagName === 'A') element.setAttribute('rel', 'noopener noreferrer');
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

export interface HtmlTextViewProps {
  html?: string | null;
  fontSize?: number;
  align?: HtmlTextAlign;
}

export function HtmlTextView({ html, fontSize = 12, align = 'right' }: HtmlTextViewProps) {
  const c = useControlColors();
  const safe = useMemo(() => (html == null ? null : sanitizeHtmlText(html)), [html]);
  if (safe == null) return <Box />;
  return (
    <Box
      data-testid="html-text"
      sx={{ ...pelak(fontSize, 400, c.text, 2.0), textAlign: align, '& a': { color: c.palette.primary } }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
