/** An asset of the app is not there (the server answered with an error or with the page itself). */
export class AssetMissingError extends Error {
  override name = 'AssetMissingError';
}

/**
 * Reads an asset under public/ as text. A dev server or host that falls back
 * to index.html for unknown paths answers an HTML page; that counts as missing.
 * The page is told by its text, not its type alone: iOS types a file by its
 * name's extension and gives one with none (".env") the page's type.
 */
export async function loadAssetText(
  path: string,
  baseUrl: string = import.meta.env.BASE_URL,
  fetcher: typeof fetch = fetch,
): Promise<string> {
  let response: Response;
  try {
    response = await fetcher(`${baseUrl}${path}`, { cache: 'no-cache' });
  } catch (error) {
    throw new AssetMissingError(`The asset "${path}" could not be loaded: ${String(error)}`);
  }
  const missing = () => new AssetMissingError(`The asset "${path}" is missing (${response.status})`);
  if (!response.ok) throw missing();
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('text/html') && /^\s*(<!doctype html|<html[\s>])/i.test(text)) throw missing();
  return text;
}
