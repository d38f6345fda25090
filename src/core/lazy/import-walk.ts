/**
 * Walks a failed file's static imports: a file that imports under its own
 * address is used as it is, one this document keeps failed is run anew, so
 * no file that has run is ever run twice.
 */
import { notTheFile } from './code-file';
import { Gone, isFetchFailure, Unreachable } from './code-fetch-failure';
import { codeWorld, runnableAddresses as renamed } from './code-fetch-world';
import { importsOf } from './module-lexer';
import { runAnew } from './run-anew';

/** The address under which `address` runs here, fetching it anew where this document keeps it failed. */
export function runnableAddress(address: string, walking: readonly string[]): Promise<string> {
  // an import circle among files that never ran: their texts cannot name each other's new addresses
  if (walking.includes(address)) return Promise.reject(new Gone(`import circle at ${address}`));
  const known = renamed.get(address);
  if (known) return known;
  const found = findRunnable(address, [...walking, address]);
  renamed.set(address, found);
  found.catch(() => renamed.delete(address));
  return found;
}

async function findRunnable(address: string, walking: readonly string[]): Promise<string> {
  try {
    await codeWorld().importAddress(address);
    return address;
  } catch (error) {
    if (!isFetchFailure(error)) throw error;
  }
  // Kept failed here, or one of its imports is: it never ran, so it may run under a new address.
  const reply = await codeWorld().fetchText(address);
  if (reply === null) throw new Unreachable(address);
  const gone = notTheFile(reply);
  if (gone) throw new Gone(`${address} ${gone}`);
  // a module's own imports resolve against the address it came from
  const base = reply.url;
  const imports = await importsOf(reply.text, base);
  const runnable = new Map<string, string>();
  // in their order, as the module would run them
  for (const { address: dependency } of imports.statics) if (!runnable.has(dependency)) runnable.set(dependency, await runnableAddress(dependency, walking));
  return runAnew(address, reply.text, base, imports, runnable);
}
