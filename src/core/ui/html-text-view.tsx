import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { AppConfig } from '@/core/config/app-config';
import { isWebAddress } from '@/core/ui/external-links';
import { useLinkOpener } from '@/core/ui/open-link';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { enumeration, type MemberOf } from '@/core/value/enumeration';

/** Alignment of the HTML text view; the app uses `right`. */
export const HtmlTextAlign = enumeration('HtmlTextAlign', ['right', 'left', 'center', 'justify']);
export type HtmlTextAlign = MemberOf<typeof HtmlTextAlign>;

// Text formatting only: nothing that places an element outside its own box
// (position, inset, z-index, transform, float) and nothing that loads a file.
const KEPT_STYLE = [
  /^color$/,
  /^background-color$/,
  /^font(-(family|size|style|weight|variant))?$/,
  /^text-(align|decoration(-\w+)?|indent|transform)$/,
  /^(line-height|letter-spacing|word-spacing|white-space|word-break|overflow-wrap)$/,
  /^(direction|unicode-bidi|vertical-align|list-style-type|display)$/,
  /^(margin|padding)(-(top|right|bottom|left|block|inline)(-(start|end))?)?$/,
  /^border(-(top|right|bottom|left))?(-(width|style|color))?$/,
  /^border(-(top|bottom)-(left|right))?-radius$/,
  /^border-collapse$/,
  /^(max-)?width$/,
];
// A value that fetches something or reaches outside the text's own rules.
const UNSAFE_VALUE = /url\(|image-set|image\(|expression|var\(|attr\(|env\(/i;

function keptStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style.item(i);
    const value = style.getPropertyValue(property);
    if (!KEPT_STYLE.some((rule) => rule.test(property)) || UNSAFE_VALUE.test(value)) continue;
    // A negative margin pulls the element over what lies around the text.
    if (property.startsWith('margin') && value.trim().startsWith('-')) continue;
    kept.push(`${property}: ${value}${style.getPropertyPriority(property) ? ' !important' : ''}`);
  }
  return kept.join('; ');
}

/** The origins pictures may come from: the app's own and the configured back ends. */
export function pictureOrigins(): string[] {
  return [window.location.origin, ...AppConfig.instance.trustedOrigins()];
}

export interface SanitizeOptions {
  /** Origins a picture may load from; `pictureOrigins()` by default. */
  pictureOrigins?: readonly string[];
}

/**
 * Back-end HTML made safe to show, within the HTML profile: no scripts,
 * frames, forms, MathML or SVG, no event attributes, ids, names or classes,
 * only formatting styles, pictures only from `pictureOrigins` and links only
 * to http and https. Every element is right-aligned and a "display: table"
 * element is laid out as a block.
 */
export function sanitizeHtmlText(html: string, options: SanitizeOptions = {}): string {
  const origins = options.pictureOrigins ?? pictureOrigins();
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select',
      'textarea', 'link', 'meta', 'base', 'video', 'audio', 'source', 'track', 'picture', 'map', 'area', 'dialog',
    ],
    FORBID_ATTR: ['srcdoc', 'formaction', 'id', 'name', 'class', 'srcset', 'sizes', 'background', 'poster', 'usemap', 'ping', 'popover'],
    ALLOW_DATA_ATTR: false,
  });
  if (!fragment) return '';
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    if (element.tagName === 'IMG' && !isAllowedPicture(element.getAttribute('src'), origins)) {
      element.remove();
      continue;
    }
    const declared = element.getAttribute('style') ?? '';
    const style = (element as Partial<ElementCSSInlineStyle>).style;
    if (style) {
      const kept = keptStyle(style);
      element.setAttribute('style', kept);
      if (/display:\s*table/i.test(declared)) style.display = 'block';
      style.textAlign = 'right';
    } else {
      element.removeAttribute('style');
    }
    if (element.tagName === 'A') {
      const href = element.getAttribute('href');
      const link = href === null ? null : webLinkOf(href);
      if (link) element.setAttribute('href', link);
      else element.removeAttribute('href');
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** The absolute address of an http or https link (relative ones resolve against the app's page), else null. */
function webLinkOf(href: string): string | null {
  try {
    const url = new URL(href, window.location.href).href;
    return isWebAddress(url) ? url : null;
  } catch {
    return null;
  }
}

function isAllowedPicture(src: string | null, origins: readonly string[]): boolean {
  if (!src) return false;
  try {
    const url = new URL(src, window.location.href);
    return (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin);
  } catch {
    return false;
  }
}

export interface HtmlTextViewProps {
  html?: string | null;
  fontSize?: number;
  align?: HtmlTextAlign;
}

export function HtmlTextView({ html, fontSize = 12, align = HtmlTextAlign.right }: HtmlTextViewProps) {
  const c = useControlColors();
  const openLink = useLinkOpener();
  const safe = useMemo(() => (html == null ? null : sanitizeHtmlText(html)), [html]);
  if (safe == null) return <Box />;
  // A link opens outside the app; the app's own page never navigates away.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) openLink(href);
  };
  return (
    <Box
      data-testid="html-text"
      onClick={onClick}
      sx={{
        ...pelak(fontSize, 400, c.text, 2.0),
        textAlign: align.name,
        '& a': { color: c.palette.primary },
        '& img': { maxWidth: '100%', height: 'auto' },
        // Whatever the text holds is drawn within this box and above nothing of the app.
        position: 'relative',
        isolation: 'isolate',
        contain: 'paint',
        overflowWrap: 'anywhere',
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
