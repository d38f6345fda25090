// Fails when two modules under src/ export a value (const, function, class,
// enum) of the same name: a second definition is a trap for whoever imports
// the wrong one. Types may share names. Passing a name on unchanged
// (`export { X } from`) is allowed only in the files that exist to do so.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = 'src';

// Deliberate pairs. The stand-in back end imports nothing from the app, so
// that a mistake on the app's side is not mirrored by the back end that
// should catch it: it keeps its own national-code check and failure code.
const ALLOWED = {
  isValidNationalCode: ['src/core/format/national-code.ts', 'src/mocks/auth/national-code.ts'],
  NO_ACCOUNT_CODE: ['src/features/auth/sign-in-screen.tsx', 'src/mocks/auth/sign-in-handlers.ts'],
};

// A feature's routes file is its one public face: it passes its screens on,
// or wraps them lazily under the same name. The test kits hand fakes on, and
// the shared glyphs pass on the first screens' few, kept apart for the start.
// loadCode's file is the code recovery's one face: it passes on what its rooms define.
const ROUTES_FILE = /^src\/features\/[^/]+\/(?:[a-z-]+-)?routes\.tsx$/;
const FORWARDERS = [/^src\/test\//, /^src\/core\/ui\/icons\.tsx$/, /^src\/core\/lazy\/load-code\.ts$/];

function sources(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sources(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(path);
    }
  }
  return found;
}

const hasExport = (node) => ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;

function importedNames(source) {
  const names = new Set();
  for (const statement of source.statements) {
    const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
    if (!clause) continue;
    if (clause.name) names.add(clause.name.text);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) names.add(element.name.text);
  }
  return names;
}

// The value names a module exports, each marked as its own or passed on.
function exportedValues(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const imported = importedNames(source);
  const names = [];
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && hasExport(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push({ name: declaration.name.text, forwarded: false });
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) &&
      hasExport(statement) &&
      statement.name
    ) {
      names.push({ name: statement.name.text, forwarded: false });
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        if (element.isTypeOnly) continue;
        const local = (element.propertyName ?? element.name).text;
        const forwarded = statement.moduleSpecifier !== undefined || imported.has(local);
        names.push({ name: element.name.text, forwarded });
      }
    }
  }
  return names;
}

function duplicateNames(files) {
  const where = new Map();
  for (const file of files) {
    const path = relative('.', file);
    const forwarder = FORWARDERS.some((pattern) => pattern.test(path));
    if (ROUTES_FILE.test(path)) continue;
    const names = exportedValues(file).filter((entry) => !(entry.forwarded && forwarder));
    for (const name of new Set(names.map((entry) => entry.name))) {
      const list = where.get(name) ?? [];
      list.push(path);
      where.set(name, list);
    }
  }
  return [...where].filter(([name, list]) => {
    if (list.length < 2) return false;
    const allowed = ALLOWED[name];
    return !(allowed && list.every((file) => allowed.includes(file)));
  });
}

const duplicates = duplicateNames(sources(ROOT));
if (duplicates.length > 0) {
  console.error(`${duplicates.length} value names are exported by more than one module under ${ROOT}/:`);
  for (const [name, list] of duplicates) console.error(`  ${name}: ${list.join(', ')}`);
  console.error('Keep one definition and import it, or list a deliberate pair in scripts/check-unique-names.mjs.');
  process.exit(1);
}
console.log(`No value name is exported twice under ${ROOT}/.`);
