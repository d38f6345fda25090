/**
 * Runs a file that this document keeps failed under a new address: the same
 * address asked again, or its text, with its imports pointed at the addresses
 * that run, served from an address of its own.
 */
import { askedAnew } from './code-file';
import { isFetchFailure, Unreachable } from './code-fetch-failure';
import { codeWorld } from './code-fetch-world';

/** A file's module imports and its `import.meta`, found by the lexer. */
export interface FileImports {
  /** Static imports and re-exports, by full address, in their order. */
  statics: { at: [number, number]; address: string }[];
  /** Dynamic imports of a literal address. */
  dynamics: { at: [number, number]; address: string }[];
  metas: [number, number][];
}

// Stands for the file's `import.meta`: a name no build gives.
const OWN_META = '$$ownImportMeta';

/** The file's text with its imports pointed at the addresses that run, and what it finds beside itself found beside its own address. */
function pointed(text: string, base: string, imports: FileImports, runnable: ReadonlyMap<string, string>): string {
  const edits: { at: [number, number]; text: string }[] = [
    ...imports.statics.map(({ at, address }) => ({ at, text: runnable.get(address) ?? address })),
    ...imports.dynamics.map(({ at, address }) => ({ at, text: JSON.stringify(address) })),
    ...imports.metas.map((at) => ({ at, text: OWN_META })),
  ].sort((a, b) => b.at[0] - a.at[0]);
  let out = text;
  for (const { at, text: replacement } of edits) out = out.slice(0, at[0]) + replacement + out.slice(at[1]);
  if (imports.metas.length === 0) return out;
  const own = JSON.stringify(base);
  return `const ${OWN_META}={url:${own},resolve:(s)=>new URL(s,${own}).href};${out}`;
}

/**
 * Runs the file at `address` (its text fetched from `base`) under a new
 * address, its static imports taken from `runnable`; the address it ran under.
 */
export async function runAnew(address: string, text: string, base: string, imports: FileImports, runnable: ReadonlyMap<string, string>): Promise<string> {
  // its imports all run where they are: the file alone is asked again under another address
  const fresh = [...runnable].every(([from, to]) => from === to) ? askedAnew(address) : codeWorld().moduleAddress(pointed(text, base, imports, runnable));
  try {
    await codeWorld().importAddress(fresh);
  } catch (error) {
    if (isFetchFailure(error)) throw new Unreachable(address);
    throw error;
  }
  return fresh;
}
