// The wheel's arithmetic and looks, apart from the drawing.
import { toPersianDigits } from '@/core/format/digits';
import type { FortuneWheelEntity } from '@/model/club/fortune-wheel';

const TWO_PI = 2 * Math.PI;
/** Full turns before the wheel settles on its prize. */
const TURNS = 6;

const mod2pi = (x: number) => ((x % TWO_PI) + TWO_PI) % TWO_PI;

/** The angle that brings the middle of sector `index` of `n` under the arrow at the top. */
export function targetAngle(index: number, n: number): number {
  return mod2pi((3 * Math.PI) / 2 - ((index + 0.5) * TWO_PI) / n);
}

/** Six full turns from `current`, then forward to the target: the end angle only grows. */
export function endAngle(current: number, index: number, n: number): number {
  const d = mod2pi(targetAngle(index, n) - mod2pi(current));
  return current + TURNS * TWO_PI + d;
}

/** Ease-out quartic, cubic(0.165, 0.84, 0.44, 1.0), solved for the time. */
export function easeOutQuart(t: number): number {
  const [x1, y1, x2, y2] = [0.165, 0.84, 0.44, 1.0];
  const bez = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}

/** The words before the first number, a line break, the number and the rest; a text without digits unchanged. */
export function splitBeforeFirstNumber(text: string): string {
  const match = /[0-9۰-۹٠-٩]+/.exec(text);
  if (!match) return text;
  return `${text.slice(0, match.index).trim()}\n${text.slice(match.index).trim()}`;
}

export interface LinearGradient {
  readonly colors: readonly string[];
  /** CSS direction. */
  readonly direction: 'to bottom' | 'to right' | 'to bottom left';
}

export interface FortuneWheelStyle {
  readonly centerText: string;
  readonly centerGradient: LinearGradient | null;
  readonly ringGradient: LinearGradient | null;
  readonly arrow: string | null;
}

const GOLD = ['#FFBB2A', '#BF8304', '#FFD375'];

/** The free face while chances last, else the premium face, else none. */
export function fortuneWheelStyle(config: FortuneWheelEntity | null): FortuneWheelStyle {
  const chances = config?.remainingChanceCount ?? 0;
  if (chances > 0 && config?.freeFortuneWheel) {
    return {
      centerText: config.freeFortuneWheel.centerButtonText ?? '-',
      centerGradient: { colors: ['#096BFF', '#096BFF'], direction: 'to bottom' },
      ringGradient: { colors: ['#1CB5E0', '#000046'], direction: 'to right' },
      arrow: 'assets/images/wheel_arrow.svg',
    };
  }
  if (config?.premiumFortuneWheel) {
    return {
      centerText: config.premiumFortuneWheel.centerButtonText ?? '-',
      centerGradient: { colors: GOLD, direction: 'to bottom' },
      ringGradient: { colors: GOLD, direction: 'to bottom left' },
      arrow: 'assets/images/wheel_arrow_gold.svg',
    };
  }
  return { centerText: '-', centerGradient: null, ringGradient: null, arrow: null };
}

/** The centre button's text: Persian digits, split before the first number. */
export function centerLabel(style: FortuneWheelStyle): string {
  return splitBeforeFirstNumber(toPersianDigits(style.centerText));
}

/** A spin is possible with a free chance or a premium face in the configuration loaded at opening. */
export function canSpinWheel(config: FortuneWheelEntity | null): boolean {
  return (config?.remainingChanceCount ?? 0) >= 1 || config?.premiumFortuneWheel != null;
}

/** The sector count: itemsCount, or the number of items. */
export function sectorCount(config: FortuneWheelEntity | null): number {
  const n = config?.itemsCount ?? config?.items?.length ?? 0;
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** "#RRGGBB" as an opaque CSS colour; null when it does not parse. */
export function parseColorText(text: string): string | null {
  const hex = text.replaceAll('#', '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toUpperCase()}` : null;
}

/** Six hex digits (after dropping "#") are opaque, eight keep their own alpha (ARGB); null when it does not parse. */
export function parseLevelColor(text: string): string | null {
  const hex = text.replaceAll('#', '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex.toUpperCase()}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) {
    const alpha = parseInt(hex.slice(0, 2), 16) / 255;
    const [r, g, b] = [2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
  }
  return null;
}
