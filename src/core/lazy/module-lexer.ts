/**
 * Reads a file's module imports and its `import.meta` with a module lexer,
 * which is fetched with the first recovery that needs it, so the start does not carry it.
 */
import { askedFile, notTheFile, resolved } from './code-file';
import { Gone, isFetchFailure, Unreachable } from './code-fetch-failure';
import { codeWorld } from './code-fetch-world';
import { askedAnew, type FileImports } from './run-anew';

type Lexer = typeof import('es-module-lexer/minimal');
let lexer: Promise<Lexer> | null = null;

/** The module lexer, fetched with the first recovery that reads a file, so the start does not carry it. */
function moduleLexer(): Promise<Lexer> {
  lexer ??= (async () => {
    const fetchLexer = () => import('es-module-lexer/minimal');
    let module: Lexer;
    try {
      module = await fetchLexer();
    } catch (error) {
      if (!isFetchFailure(error)) throw error;
      // it imports nothing: where this document keeps it failed, it is asked again under another address
      const asked = askedFile(error, fetchLexer);
      if (!asked) throw new Unreachable('the module lexer');
      const file = (await codeWorld().importAddress(askedAnew(asked.address)).catch(async () => {
        // a new version may have taken the lexer away too: that is gone, not the network
        const reply = await codeWorld().fetchText(asked.address);
        const gone = reply === null ? null : notTheFile(reply);
        throw gone ? new Gone(`${asked.address} ${gone}`) : new Unreachable(asked.address);
      })) as Record<string, unknown>;
      module = (asked.member ? file[asked.member] : file) as Lexer;
    }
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
