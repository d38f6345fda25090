/**
 * Reads a file's module imports and its `import.meta` with a module lexer,
 * which is fetched with the first recovery that needs it, so the start does not carry it.
 */
import { importAlone, resolved } from './code-file';
import { Gone } from './code-fetch-failure';
import type { FileImports } from './run-anew';

// the plain JavaScript build: the document's policy compiles no WebAssembly
type Lexer = typeof import('es-module-lexer/minimal/js');
let lexer: Promise<Lexer> | null = null;

/** The module lexer, fetched with the first recovery that reads a file, so the start does not carry it. */
function moduleLexer(): Promise<Lexer> {
  lexer ??= (async () => {
    const module = await importAlone(() => import('es-module-lexer/minimal/js'), 'the module lexer');
    await module.init();
    return module;
  })();
  lexer.catch(() => (lexer = null));
  return lexer;
}

export async function importsOf(text: string, base: string): Promise<FileImports> {
  const { parse } = await moduleLexer();
  let found: ReturnType<Lexer['parse']>[0];
  try {
    [found] = parse(text);
  } catch (error) {
    throw new Gone(`${base} does not read as a module: ${error instanceof Error ? error.message : String(error)}`);
  }
  const imports: FileImports = { statics: [], dynamics: [], metas: [] };
  for (const entry of found) {
    if (entry.d === -2) {
      imports.metas.push([entry.s, entry.e]);
      continue;
    }
    const address = entry.n === undefined ? null : resolved(entry.n, base);
    if (address === null) continue;
    if (entry.d === -1) imports.statics.push({ at: [entry.s, entry.e], address });
    else if (entry.d >= 0) imports.dynamics.push({ at: [entry.s, entry.e], address });
  }
  return imports;
}
