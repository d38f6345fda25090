// Draws the wheel's face on a 2D canvas: N equal sectors clockwise from the
// positive x axis, each filled with its item's colours and labelled along its
// middle line. The wheel view rotates the whole face.
import { toPersianDigits } from '@/core/format/digits';
import type { FortuneItem } from '@/model/club/fortune-wheel';
import { parseColorText } from './wheel-math';

export const DEFAULT_SECTOR_COLORS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

const LABEL_FONT = '600 10px Pelak, Vazirmatn, sans-serif';
const LABEL_LINE_HEIGHT = 10 * 1.75;

/** What the painter needs of a canvas (a recording fake in tests). */
export type WheelCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath' | 'moveTo' | 'arc' | 'closePath' | 'fill' | 'createLinearGradient' | 'save' | 'restore'
  | 'translate' | 'rotate' | 'fillText' | 'measureText'
> & { fillStyle: string | CanvasGradient | CanvasPattern; font: string; textAlign: CanvasTextAlign; textBaseline: CanvasTextBaseline; direction: CanvasDirection };

/** The sector's colours: its item's parsable colours, else the palette colour of its index. */
export function sectorColors(item: FortuneItem | undefined, index: number): string[] {
  const parsed = (item?.colorCodes ?? []).map(parseColorText).filter((c): c is string => c !== null);
  return parsed.length > 0 ? parsed : [DEFAULT_SECTOR_COLORS[index % DEFAULT_SECTOR_COLORS.length]];
}

/** The bounding box of a sector of the circle (centre cx, cy; radius r) from `start` sweeping `sweep`. */
export function sectorBounds(cx: number, cy: number, r: number, start: number, sweep: number) {
  const xs = [cx, cx + r * Math.cos(start), cx + r * Math.cos(start + sweep)];
  const ys = [cy, cy + r * Math.sin(start), cy + r * Math.sin(start + sweep)];
  for (let k = Math.ceil(start / (Math.PI / 2)); k * (Math.PI / 2) <= start + sweep; k++) {
    const a = k * (Math.PI / 2);
    xs.push(cx + r * Math.cos(a));
    ys.push(cy + r * Math.sin(a));
  }
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** Words wrapped into lines no wider than `maxWidth`. */
function wrapLabel(canvas: WheelCanvas, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && canvas.measureText(candidate).width > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export function paintFortuneWheel(canvas: WheelCanvas, width: number, height: number, items: readonly FortuneItem[], n: number): void {
  if (!(n > 0)) return;
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2;
  const s = (2 * Math.PI) / n;
  const maxLabelWidth = 0.6 * r;
  for (let i = 0; i < n; i++) {
    const item = items[i];
    const colors = sectorColors(item, i);
    canvas.beginPath();
    canvas.moveTo(cx, cy);
    canvas.arc(cx, cy, r, i * s, i * s + s);
    canvas.closePath();
    if (colors.length === 1) {
      canvas.fillStyle = colors[0];
    } else {
      const box = sectorBounds(cx, cy, r, i * s, s);
      const mid = (box.left + box.right) / 2;
      const gradient = canvas.createLinearGradient(mid, box.bottom, mid, box.top);
      colors.forEach((color, k) => gradient.addColorStop(k / (colors.length - 1), color));
      canvas.fillStyle = gradient;
    }
    canvas.fill();

    const title = toPersianDigits(item?.title ?? '');
    if (title === '') continue;
    canvas.font = LABEL_FONT;
    canvas.textAlign = 'center';
    canvas.textBaseline = 'middle';
    canvas.direction = 'rtl';
    const lines = wrapLabel(canvas, title, maxLabelWidth);
    const labelWidth = Math.min(maxLabelWidth, Math.max(...lines.map((l) => canvas.measureText(l).width)));
    const labelHeight = lines.length * LABEL_LINE_HEIGHT;
    canvas.save();
    canvas.translate(cx, cy);
    canvas.rotate(i * s + s / 2 + Math.PI / 2);
    canvas.translate(0, -(0.7 * r - 0.05 * labelWidth));
    canvas.rotate(-Math.PI / 2);
    canvas.fillStyle = '#FFFFFF';
    lines.forEach((line, k) => canvas.fillText(line, 0, -labelHeight / 2 + LABEL_LINE_HEIGHT * (k + 0.5), maxLabelWidth));
    canvas.restore();
  }
}
