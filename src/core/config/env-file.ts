/** The env file is missing, empty or holds no entry. */
export class EnvFileError extends Error {
  override name = 'EnvFileError';
}

/**
 * Reads KEY=VALUE lines. Blank lines and lines starting with "#" are skipped;
 * an unquoted value ends at a "#" that follows a space; a value in matching
 * single or double quotes is taken as written between them.
 */
export function parseEnvFile(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim().replace(/^export\s+/, '');
    let value = line.slice(eq + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    } else {
      value = value.replace(/(^|\s)#.*$/, '').trim();
    }
    entries[key] = value;
  }
  return entries;
}

/** Parses a loaded env file; an empty one is an error, as is a missing one. */
export function readEnvFile(text: string | null | undefined): Record<string, string> {
  if (text === null || text === undefined || text.trim() === '') {
    throw new EnvFileError('The env file ".env" is missing or empty');
  }
  const entries = parseEnvFile(text);
  if (Object.keys(entries).length === 0) throw new EnvFileError('The env file ".env" holds no entry');
  return entries;
}
