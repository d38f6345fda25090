// A file name from the back end becomes part of a path on the device, so only
// its base name is kept.

// Separators, quotes and control characters never stay in a name.
// eslint-disable-next-line no-control-regex
const UNSAFE = /["'`\u0000-\u001f\u007f]/g;

function generatedName(): string {
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : String(Date.now());
  return `file-${id}`;
}

/**
 * The base name of a file name: what follows the last "/" or "\", without
 * quotes, control characters or "..", trimmed. A generated name stands in
 * when nothing usable is left.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(UNSAFE, '').replace(/\.{2,}/g, '.').trim();
  if (cleaned === '' || cleaned === '.') return generatedName();
  return cleaned;
}
