import { contrastRatio } from '@/core/ui/theme/app-palette';

/** A level colour text: "#" removed, six digits get full opacity; null when it is no hexadecimal colour. */
export function parseLevelColour(text: string): string | null {
  const hex = text.replaceAll('#', '');
  const full = hex.length === 6 ? `FF${hex}` : hex;
  if (!/^[0-9a-fA-F]{1,8}$/.test(full)) return null;
  const value = Number.parseInt(full, 16);
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

const hex2 = (v: number) => Math.round(v).toString(16).padStart(2, '0');

/**
 * The ink of the level's chip: white or the dark ink, whichever reads better
 * on the level's colour (from `parseLevelColour`) laid over the card's
 * surface; the back end's colours run from silver to gold.
 */
export function inkOnLevelColour(colour: string, surface: string, darkInk: string): string {
  const [r, g, b, a] = (/rgba\(([^)]+)\)/.exec(colour)?.[1] ?? '0, 0, 0, 0').split(',').map(Number);
  const under = [1, 3, 5].map((i) => parseInt(surface.slice(i, i + 2), 16));
  const ground = `#${[r, g, b].map((v, i) => hex2(v * a + under[i] * (1 - a))).join('')}`;
  return contrastRatio('#FFFFFF', ground) >= contrastRatio(darkInk, ground) ? '#FFFFFF' : darkInk;
}
