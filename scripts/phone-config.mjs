// The phone projects' settings (capacitor.config.ts) for the scripts that
// make files from them: the config holds only type imports, so its code
// runs as it is once the types are stripped.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export async function loadPhoneConfig() {
  const source = readFileSync(new URL('../capacitor.config.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: true },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
