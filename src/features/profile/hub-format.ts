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
