import type { Page } from '@playwright/test';

/** A text whose ink is too close to the ground actually behind it. */
export interface InkFinding {
  text: string;
  ink: string;
  ground: string;
  ratio: number;
  disabled: boolean;
}

/**
 * Every visible text on the page, its computed ink against the ground behind
 * it: the background colours of its ancestors composited up to the first
 * opaque one (through the opacity between them). Texts over a picture or a
 * gradient are left to the screenshots, as their ground is not a colour.
 * Finds what the accessibility scan leaves out (texts it cannot place, and
 * disabled ones, which must still read as a text and not vanish).
 */
export function findInkOnOwnGround(page: Page, { minimum = 3, minimumDisabled = 1.5 } = {}): Promise<InkFinding[]> {
  return page.evaluate(
    ({ minimum, minimumDisabled }) => {
      type Rgba = [number, number, number, number];
      const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
      const cache = new Map<string, Rgba | null>();
      // Any CSS colour the browser computes (rgb, rgba, color(srgb …), oklch …), read back as sRGB bytes.
      const parse = (css: string): Rgba | null => {
        if (cache.has(css)) return cache.get(css)!;
        let result: Rgba;
        const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
        if (m) result = [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
        else {
          probe.clearRect(0, 0, 1, 1);
          probe.fillStyle = '#000';
          probe.fillStyle = css;
          probe.fillRect(0, 0, 1, 1);
          const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
          result = [r, g, b, a / 255];
        }
        cache.set(css, result);
        return result;
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3] + under[3] * (1 - top[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      const PICTURES = 'img, svg, canvas, video, picture';

      const overlapsPicture = (el: Element, within: Element): boolean => {
        const box = el.getBoundingClientRect();
        for (const pic of within.querySelectorAll(PICTURES)) {
          if (pic.contains(el) || el.contains(pic)) continue;
          const r = pic.getBoundingClientRect();
          // A small icon beside a text is not behind it.
          if (r.width * r.height < 0.5 * box.width * box.height) continue;
          if (r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top) return true;
        }
        return false;
      };

      /** The ground behind an element and the opacity between them, or null for a picture. */
      const groundOf = (el: Element): { ground: Rgba; opacity: number } | null => {
        let layers: Rgba[] = [];
        let opacity = 1;
        let node: Element | null = el;
        for (; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.backgroundImage !== 'none' || node.matches(PICTURES)) return null;
          const bg = parse(style.backgroundColor);
          if (bg && bg[3] > 0) {
            if (layers.length === 0 && overlapsPicture(el, node)) return null;
            layers.push(bg);
            if (bg[3] >= 1) break;
          }
          if (layers.length === 0) opacity *= Number(style.opacity);
        }
        if (layers.length === 0 && overlapsPicture(el, document.body)) return null;
        layers = [...layers, [255, 255, 255, 1]];
        let ground = layers[layers.length - 1];
        for (let i = layers.length - 2; i >= 0; i--) ground = over(layers[i], ground);
        return { ground, opacity };
      };

      const findings: { text: string; ink: string; ground: string; ratio: number; disabled: boolean }[] = [];
      const seen = new Set<string>();
      for (const el of document.body.querySelectorAll('*')) {
        const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        const text = field
          ? (el as HTMLInputElement).type === 'hidden' || (el as HTMLInputElement).type === 'checkbox' || (el as HTMLInputElement).type === 'radio'
            ? ''
            : (el as HTMLInputElement).value
          : [...el.childNodes]
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('');
        if (text.trim() === '') continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue;
        // Text laid out for screen readers only.
        const style = getComputedStyle(el);
        if (style.clipPath !== 'none' || (style.clip !== 'auto' && style.position === 'absolute')) continue;
        const ink = parse(style.color);
        if (!ink || ink[3] === 0) continue;
        const behind = groundOf(el);
        if (!behind) continue;
        const shown = over([ink[0], ink[1], ink[2], ink[3] * behind.opacity], behind.ground);
        const r = ratio(shown, behind.ground);
        const disabled = el.closest('[aria-disabled="true"], :disabled, .Mui-disabled') !== null;
        if (r >= (disabled ? minimumDisabled : minimum)) continue;
        const line = text.trim().slice(0, 40);
        const key = `${line} ${hex(shown)} ${hex(behind.ground)}`;
        if (seen.has(key)) continue;
        seen.add(key);
        findings.push({ text: line, ink: hex(shown), ground: hex(behind.ground), ratio: Math.round(r * 100) / 100, disabled });
      }
      return findings;
    },
    { minimum, minimumDisabled },
  );
}
