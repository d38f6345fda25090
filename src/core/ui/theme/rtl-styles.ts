import { compile, KEYFRAMES, MEDIA, middleware, RULESET, serialize, stringify, SUPPORTS, type Element, type Middleware } from 'stylis';
import stylisRTLPlugin from 'stylis-plugin-rtl';

// What the flip acts on: sides and directions, resize cursors, shadows, moves
// along the line, background positions, corner radii with several values and
// four-value boxes. A rule with none of these comes out of the flip as it went
// in; it is passed by, since the flip re-parses every rule it reads, the
// dearest part of putting a screen's styles on the page.
const MAY_FLIP = new RegExp(
  [
    'left|right',
    'direction\\s*:\\s*(?:ltr|rtl)',
    '[ew]-resize',
    '(?:box|text)-shadow\\s*:[^;]*\\d',
    'transform\\s*:[^;]*translateX?\\s*\\(',
    'background(?:-position(?:-x)?)?\\s*:[^;]*%',
    'radius\\s*:[^;]*\\s',
    '(?:margin|padding|border-width|-color|border-style)\\s*:\\s*[^;\\s]+\\s+[^;\\s]+\\s+[^;\\s]+\\s+[^;\\s]',
    '@noflip',
  ].join('|'),
  'i',
);

function mayFlip(element: Element): boolean {
  if (MAY_FLIP.test(element.value)) return true;
  const { children } = element;
  return typeof children === 'string' ? MAY_FLIP.test(children) : children.some(mayFlip);
}

// The elements the flip reads as a whole (with what they hold).
function isFlipped(element: Element): boolean {
  const parent = element.parent;
  return (
    element.type === KEYFRAMES ||
    element.type === SUPPORTS ||
    (element.type === RULESET && (!parent || parent.type === MEDIA || parent.type === RULESET))
  );
}

/** Right-to-left flipping of the styles, skipping the rules it would leave unchanged. */
export const rtlStyles: Middleware = (element, index, children, callback) => {
  if (isFlipped(element) && !mayFlip(element)) return;
  return stylisRTLPlugin(element, index, children, callback);
};

let warmed = false;

/**
 * The flip's first use prepares its patterns, a long pause (tens of
 * milliseconds on a phone) that would otherwise fall inside the first screen's
 * drawing. This pays it in the first idle moment instead.
 */
export function warmUpRtlStyles(): void {
  if (warmed) return;
  warmed = true;
  const run = () => void serialize(compile('.a{margin-left:0;transform:translateX(1px)}'), middleware([stylisRTLPlugin, stringify]));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
