// The text hash under every value hash code: deterministic, so a hash that
// leaves the app (a request's "hashCode") is the same on every device.

/** FNV-1a over UTF-16 code units, kept to 29 bits. */
export function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return (h ^ (h >>> 29)) & 0x1fffffff;
}
