import { COMMENT, DECLARATION, KEYFRAMES, MEDIA, RULESET, SUPPORTS, type Element, type Middleware } from 'stylis';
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

// A side named in a property or a value, as the flip finds it: not inside the
// parentheses of a function such as url() or env().
const SIDE = /(^|[^a-zA-Z])([Ll][Ee][Ff][Tt]|[Rr][Ii][Gg][Hh][Tt])(?![a-zA-Z])(?![!#$%&*-~\u007f-\uffff]*['"]?\s*\))/g;
// What the flip does besides swapping sides; a declaration holding any of it
// is left to the flip itself.
const OTHER_FLIP = new RegExp(MAY_FLIP.source.replace('left|right|', ''), 'i');
const QUANTITY = /^(?:-?(?:\d*\.\d+|\d+)(?:%|[a-z_][a-z0-9_-]*)?|inherit|auto)$/i;
// a colour function first: its name alone would pass for a named colour
const COLOR = /^(?:(?:rgba?|hsla?)\([ \d.,%-]+\)|#?[_a-zA-Z0-9-]+)/;
const FIRST_SHADOW_OFFSET = /^(?:inset\s*)?(-?(?:\d*\.\d+|\d+))/i;
const NO_FLIP = /^\/\*!?\s*@noflip\s*\*\/$/i;

function swapSides(text: string): string {
  return text.replace(SIDE, (_match, before: string, side: string) => before + (side.toLowerCase() === 'left' ? 'right' : 'left'));
}

/** A box of four values given as its four parts, the second and fourth swapped; null when it is not one. */
function swapFour(property: string, parts: string[] | null): string | null {
  if (parts === null) return null;
  return parts.length === 4 ? `${property}:${[parts[0], parts[3], parts[2], parts[1]].join(' ')};` : `${property}:${parts.join(' ')};`;
}

/** Corner radii of up to four values as the flip turns them: start and end corners swapped. */
function swapCorners(property: string, parts: string[] | null): string | null {
  if (parts === null || parts.length > 4) return null;
  const [a, b, c, d] = parts;
  const turned = [[a], [b, a], [b, a, b, c], [b, a, d, c]][parts.length - 1];
  return `${property}:${turned.join(' ')};`;
}

function quantities(value: string): string[] | null {
  const parts = value.trim().split(/\s+/);
  return parts.every((part) => QUANTITY.test(part)) ? parts : null;
}

function colors(value: string): string[] | null {
  const parts: string[] = [];
  for (let rest = value.trim(); rest !== ''; ) {
    const color = COLOR.exec(rest);
    if (!color) return null;
    parts.push(color[0]);
    rest = rest.slice(color[0].length);
    if (rest !== '' && !/^\s/.test(rest)) return null;
    rest = rest.trimStart();
  }
  return parts;
}

function flipSign(quantity: string): string {
  if (parseFloat(quantity) === 0) return quantity;
  return quantity.startsWith('-') ? quantity.slice(1) : `-${quantity}`;
}

const MOVE = /translate(x?)\s*\(([^()]*)\)/gi;

/**
 * A transform with its last move along the line (translateX, and translate)
 * turned the other way, as the flip turns it; null for moves it reads otherwise.
 */
function flipMoves(declaration: string): string | null {
  const last = new Map<string, { index: number; text: string }>();
  for (const move of declaration.matchAll(MOVE)) {
    const kind = move[0].slice(0, move[0].indexOf('(')).trimEnd();
    const args = move[2].split(',').map((arg) => arg.trim());
    if ((kind !== 'translate' && kind !== 'translateX') || args.length > (kind === 'translate' ? 3 : 1)) return null;
    if (!args.every((arg) => QUANTITY.test(arg) && !/^(?:inherit|auto)$/i.test(arg))) return null;
    last.set(kind, { index: move.index, text: move[0] });
  }
  let flipped = declaration;
  for (const { index, text } of [...last.values()].sort((a, b) => b.index - a.index)) {
    const turned = text.replace(/^([^(]*\(\s*)([^,\s)]+)/, (_m, head: string, first: string) => head + flipSign(first));
    flipped = flipped.slice(0, index) + turned + flipped.slice(index + text.length);
  }
  return flipped;
}

/**
 * The declaration ("margin-left:0;") as the flip would leave it, for the
 * shapes the toolkit's styles are made of: sides in names and values, boxes of
 * four values, corner radii, shadows that start straight down and moves along
 * the line. Null for anything else,
 * which only the flip itself can tell.
 */
function flipDeclaration(declaration: string, property: string, value: string): string | null {
  if (!MAY_FLIP.test(declaration)) return declaration;
  if (/[`!]|\/\*/.test(declaration)) return null;
  const name = property.toLowerCase();
  let flipped: string | null = declaration;
  if (/(?:margin|padding|border-width)$/.test(name)) {
    flipped = swapFour(property, quantities(value));
  } else if (/(?:-color|border-style)$/.test(name)) {
    flipped = swapFour(property, colors(value));
  } else if (name.endsWith('border-radius')) {
    flipped = swapCorners(property, quantities(value));
  } else if (name.endsWith('transform')) {
    flipped = flipMoves(declaration);
  } else if (name.endsWith('box-shadow')) {
    const offset = FIRST_SHADOW_OFFSET.exec(value.trim());
    if (/^(?:inset\s*)?(?:inherit|auto)/i.test(value.trim()) || (offset && parseFloat(offset[1]) !== 0)) return null;
  } else if (OTHER_FLIP.test(declaration)) {
    return null;
  }
  return flipped === null ? null : swapSides(flipped);
}

/**
 * How a rule made of declarations only is flipped: a function that flips it
 * in place, or null when one of them is beyond `flipDeclaration`.
 */
function ruleFlip(element: Element): (() => void) | null {
  const { children } = element;
  if (element.type !== RULESET || typeof children === 'string') return null;
  const flipped: string[] = [];
  // A "@noflip" comment keeps the declaration right after it; any other
  // comment is read past, as the flip does (neither is written out).
  let kept = false;
  for (const child of children) {
    if (child.type === COMMENT) {
      if (kept) return null;
      if (/@noflip/i.test(child.value)) {
        if (!NO_FLIP.test(child.value)) return null;
        kept = true;
      }
      flipped.push(child.value);
      continue;
    }
    if (child.type !== DECLARATION || typeof child.props !== 'string' || typeof child.children !== 'string') return null;
    const next = kept ? child.value : flipDeclaration(child.value, child.props, child.children);
    if (next === null) return null;
    kept = false;
    flipped.push(next);
  }
  if (kept) return null;
  return () =>
    children.forEach((child, i) => {
      const text = flipped[i];
      if (text === child.value) return;
      const colon = text.indexOf(':');
      child.value = text;
      child.props = text.slice(0, colon);
      child.children = text.slice(colon + 1, -1);
      child.length = colon;
    });
}

/**
 * Flips a rule, or keyframes whose every step is such a rule, in place; false,
 * touching nothing, when any part is beyond `flipDeclaration`.
 */
function flipRule(element: Element): boolean {
  const { children } = element;
  const parts = element.type === KEYFRAMES && typeof children !== 'string' ? children : [element];
  const flips = parts.map(ruleFlip);
  if (flips.some((flip) => flip === null)) return false;
  for (const flip of flips) flip?.();
  return true;
}

/**
 * Right-to-left flipping of the styles. The rules the flip would leave
 * unchanged are passed by, and the common ones are flipped here, declaration
 * by declaration; the rest go to stylis-plugin-rtl, which re-parses the whole
 * rule and whose patterns take long to prepare on first use.
 */
export const rtlStyles: Middleware = (element, index, children, callback) => {
  if (!isFlipped(element)) return;
  if (!mayFlip(element) || flipRule(element)) return;
  return stylisRTLPlugin(element, index, children, callback);
};
