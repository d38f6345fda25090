import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { codePolicyPlugin } from './scripts/code-policy.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** The version line of the splash as the app's splash shows it, read from the ".env" asset. */
function bootVersionLine(): string {
  const env = readFileSync(new URL('./public/assets/.env', import.meta.url), 'utf8');
  const version = /^\s*VERSION\s*=\s*(.*)$/m.exec(env)?.[1]?.trim() ?? '';
  return `${version} نگارش`.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

// The built styles are only the font faces, a few hundred bytes: written into
// the page, so its first paint waits for no stylesheet request.
function inlineStyles(html: string, bundle: Record<string, { type: string; source?: unknown }> | undefined, inlined: Set<string>): string {
  if (!bundle) return html;
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
    const asset = bundle[file];
    if (asset?.type !== 'asset' || asset.source === undefined) return tag;
    inlined.add(file);
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source as Uint8Array);
    return `<style>${css}</style>`;
  });
}

// The entry script is asked for once the splash is on screen: the first paint
// never waits for the app's code, not even when a cached copy would run at
// once. The browser's own record of that paint is awaited where it keeps one
// (a frame can be drawn before its content is); a hidden tab, which never
// paints, asks for the script straight away, and no start waits longer than a
// moment for the record. The chunks the entry itself waits for are asked for
// with it, not after it has run.
function entryAfterFirstPaint(html: string, alongside: readonly string[]): string {
  const entry = /<script type="module" crossorigin src="(\/[^"]+\.js)"><\/script>\s*/.exec(html);
  if (!entry) return html;
  const loader = [
    `<script data-entry="${entry[1]}" data-alongside="${alongside.map((f) => `/${f}`).filter((f) => f !== entry[1]).join(' ')}">`,
    '      (function (src, alongside) {',
    '        var asked = false;',
    '        function load() {',
    '          if (asked) return;',
    '          asked = true;',
    "          alongside.split(' ').filter(Boolean).forEach(function (href) { var l = document.createElement('link'); l.rel = 'modulepreload'; l.crossOrigin = ''; l.href = href; document.head.appendChild(l); });",
    "          var s = document.createElement('script'); s.type = 'module'; s.crossOrigin = ''; s.src = src; document.head.appendChild(s);",
    '        }',
    "        if (document.visibilityState === 'hidden') return load();",
    "        if (window.PerformanceObserver && (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0) {",
    '          new PerformanceObserver(function (list, observer) {',
    "            if (list.getEntriesByName('first-contentful-paint').length) { observer.disconnect(); setTimeout(load, 0); }",
    "          }).observe({ type: 'paint', buffered: true });",
    '          setTimeout(load, 500);',
    '        } else {',
    '          requestAnimationFrame(function () { setTimeout(load, 0); });',
    '        }',
    '      })(document.currentScript.dataset.entry, document.currentScript.dataset.alongside);',
    '    </script>',
  ].join('\n');
  return html.replace(entry[0], '').replace('</body>', `  ${loader}\n  </body>`);
}

type Bundle = Record<string, { type: string; moduleIds?: string[]; imports?: string[] }>;

// The entry (see the file): the modules it imports dynamically, in their
// order, are the stages of the start.
const START_ENTRY = fileURLToPath(new URL('./src/app/main.ts', import.meta.url));
// The page a signed-in start opens, and the one every area is opened from.
const SIGNED_IN_SCREEN = fileURLToPath(new URL('./src/app/routes/dashboard-page.tsx', import.meta.url));
// The page a new visitor's start opens, which signing in is opened from.
const NEW_VISITOR_SCREEN = fileURLToPath(new URL('./src/features/intro/routes.tsx', import.meta.url));

// The third stage, "src/app/routes/index.ts", names its chunk "stage-3-routes".
function stageName(id: string, n: number): string {
  const [file, folder] = id.split(/[\\/]/).reverse();
  const base = file.replace(/\.[^.]+$/, '');
  return `stage-${n}-${base === 'index' ? folder : base}`;
}

/** What a module asks of another: some of its exports by name, or all of it. */
type Wanted = Set<string> | 'all';

/** A module's static imports and, for an index, the names it passes on from others. */
interface ModuleLinks {
  imports: { source: string; names: Wanted }[];
  reexports: { source: string; names: Map<string, string> | 'star' }[];
}

function linksOf(program: { body: readonly unknown[] }): ModuleLinks {
  const links: ModuleLinks = { imports: [], reexports: [] };
  const nameOf = (n: { type: string; name?: string; value?: unknown }) => (n.type === 'Identifier' ? n.name! : String(n.value));
  for (const node of program.body as { type: string; source?: { value: string } | null; [k: string]: unknown }[]) {
    if (node.type === 'ImportDeclaration' && node.source) {
      const specifiers = node.specifiers as { type: string; imported?: { type: string; name?: string; value?: unknown } }[];
      const names: Wanted =
        specifiers.length === 0 || specifiers.some((sp) => sp.type === 'ImportNamespaceSpecifier')
          ? 'all'
          : new Set(specifiers.map((sp) => (sp.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(sp.imported!))));
      links.imports.push({ source: node.source.value, names });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      const specifiers = node.specifiers as { local: { type: string; name?: string; value?: unknown }; exported: { type: string; name?: string; value?: unknown } }[];
      links.reexports.push({ source: node.source.value, names: new Map(specifiers.map((sp) => [nameOf(sp.exported), nameOf(sp.local)])) });
    } else if (node.type === 'ExportAllDeclaration' && node.source) {
      const exported = node.exported as { type: string; name?: string; value?: unknown } | null;
      links.reexports.push({ source: node.source.value, names: exported ? new Map([[nameOf(exported), '*']]) : 'star' });
    }
  }
  return links;
}

const TOOLKIT_STYLES = fileURLToPath(new URL('./node_modules/@mui/material/styles/', import.meta.url));
const BOX_STYLES = '\0box-styles-without-vars';

/**
 * The toolkit's default themes, which its styled components and its Box fall
 * back on, are its createTheme with no options, and that call is
 * createThemeNoVars's own; built with it directly, the CSS-variables forms
 * createTheme also imports stay out of every chunk.
 */
function defaultThemesWithoutVars(): Plugin {
  const noVars = `${TOOLKIT_STYLES}createThemeNoVars.mjs`;
  return {
    name: 'default-themes-without-vars',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if (source === './createTheme.mjs' && /[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/.test(importer)) return noVars;
      if (source === '../styles/index.mjs' && /[\\/]@mui[\\/]material[\\/]Box[\\/]Box\.mjs$/.test(importer)) return BOX_STYLES;
      return null;
    },
    load(id) {
      if (id !== BOX_STYLES) return null;
      // Every name of the style index as it stands, but its createTheme.
      return `export * from ${JSON.stringify(`${TOOLKIT_STYLES}index.mjs`)};\nexport { default as createTheme } from ${JSON.stringify(noVars)};\n`;
    },
  };
}

const UNREAD_THEME_PARTS = fileURLToPath(new URL('./src/core/ui/theme/unread-theme-parts.ts', import.meta.url));
// A part the toolkit imports as a module's default: ours under its own name.
const DEFAULT_PART = '\0unread-theme-part:';

/**
 * The theme makers' focus ring, container queries and source-text form, and
 * the theme provider's CSS layer order, which nothing the app bundles reads
 * for its themes (see the file), come from ours: a few lines in the place of
 * a kilobyte of every start. Only the build: in tests the toolkit is not
 * bundled, and its own parts run.
 */
function themeWithoutUnreadParts(): Plugin {
  const parts: [RegExp, string, string][] = [
    [/[\\/]@mui[\\/]material[\\/]styles[\\/]createThemeNoVars\.mjs$/, './focusVisible.mjs', UNREAD_THEME_PARTS],
    [/[\\/]@mui[\\/]material[\\/]styles[\\/]createThemeNoVars\.mjs$/, './stringifyTheme.mjs', UNREAD_THEME_PARTS],
    [/[\\/]@mui[\\/]system[\\/]createTheme[\\/]createTheme\.mjs$/, '../cssContainerQueries/index.mjs', `${DEFAULT_PART}withoutContainerQueries`],
    [/[\\/]@mui[\\/]system[\\/]styleFunctionSx[\\/]styleFunctionSx\.mjs$/, '../cssContainerQueries/index.mjs', UNREAD_THEME_PARTS],
    [/[\\/]@mui[\\/]system[\\/]ThemeProvider[\\/]ThemeProvider\.mjs$/, './useLayerOrder.mjs', `${DEFAULT_PART}useNoLayerOrder`],
  ];
  return {
    name: 'theme-without-unread-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return (importer && parts.find(([from, part]) => source === part && from.test(importer))?.[2]) || null;
    },
    load(id) {
      if (!id.startsWith(DEFAULT_PART)) return null;
      return `export { ${id.slice(DEFAULT_PART.length)} as default } from ${JSON.stringify(UNREAD_THEME_PARTS)};\n`;
    },
  };
}

const LAZY_TOUCH_RIPPLE = fileURLToPath(new URL('./src/core/ui/lazy-touch-ripple.tsx', import.meta.url));

/**
 * The toolkit's buttons draw their press ripple from ours, which fetches the
 * toolkit's own after the first screen: no first screen draws a ripple, and
 * its code would be a part of every start. Only the build: in tests the
 * toolkit is not bundled, and its own ripple is drawn at once.
 */
function lazyTouchRipple(): Plugin {
  return {
    name: 'lazy-touch-ripple',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './TouchRipple.mjs' && importer && /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/.test(importer)) return LAZY_TOUCH_RIPPLE;
      return null;
    },
  };
}

/**
 * Each stage of the start becomes one chunk: the modules it reaches through
 * static imports, less those of the entry and of the stages before it. The
 * default splitting would cut these along the lazy screens' shared modules into
 * many small files; the page asks for these few at once instead. An index
 * (a module that passes on other modules' exports) leads only to the modules
 * of the names the start imports from it: the others, which a library's index
 * lists by the dozen, go with the screens that use them. So the toolkit's
 * style index brings neither its text inputs nor, through its density and
 * contrast helpers, the class names of a score of controls; its utility index
 * not the slot-props merger; the system's index not its media-query hook.
 */
function startStages() {
  const stages: { name: string; modules: Set<string> }[] = [];
  let signedInScreen = new Set<string>();
  let newVisitorScreen = new Set<string>();
  const plugin: Plugin = {
    name: 'start-stages',
    apply: 'build',
    async buildEnd() {
      const links = new Map<string, ModuleLinks>();
      const resolved = new Map<string, string | null>();
      const resolve = async (source: string, importer: string) => {
        const key = `${importer}\0${source}`;
        if (!resolved.has(key)) resolved.set(key, (await this.resolve(source, importer))?.id ?? null);
        return resolved.get(key)!;
      };
      const linksFor = (id: string) => {
        let found = links.get(id);
        if (!found) {
          const code = this.getModuleInfo(id)?.code;
          let parsed: ModuleLinks = { imports: [], reexports: [] };
          try {
            if (code) parsed = linksOf(this.parse(code));
          } catch {
            // not JavaScript (a style sheet, an asset): it has no names to follow
          }
          links.set(id, parsed);
          found = parsed;
        }
        return found;
      };
      const reach = async (from: readonly string[], skip: Set<string>) => {
        const wanted = new Map<string, Wanted>();
        const stack: { id: string; names: Wanted }[] = from.map((id) => ({ id, names: 'all' }));
        while (stack.length > 0) {
          const { id, names } = stack.pop()!;
          if (skip.has(id)) continue;
          const before = wanted.get(id);
          const first = before === undefined;
          // the names not asked for before: only they can lead further
          let fresh: Wanted;
          if (before === 'all') continue;
          if (names === 'all') fresh = 'all';
          else {
            fresh = new Set([...names].filter((n) => !before?.has(n)));
            if (!first && fresh.size === 0) continue;
          }
          wanted.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
          const info = this.getModuleInfo(id);
          const own = linksFor(id);
          if (first) {
            // Its own imports: by name where it imports by name, else whole.
            const byTarget = new Map<string, Wanted>();
            for (const decl of own.imports) {
              const target = await resolve(decl.source, id);
              if (!target) continue;
              const had = byTarget.get(target);
              byTarget.set(target, had === 'all' || decl.names === 'all' ? 'all' : new Set([...(had ?? []), ...decl.names]));
            }
            const reexported = new Set<string>();
            for (const decl of own.reexports) {
              const target = await resolve(decl.source, id);
              if (target) reexported.add(target);
            }
            for (const target of info?.importedIds ?? []) {
              if (reexported.has(target) && !byTarget.has(target)) continue;
              stack.push({ id: target, names: byTarget.get(target) ?? 'all' });
            }
          }
          for (const decl of own.reexports) {
            const target = await resolve(decl.source, id);
            if (!target) continue;
            if (decl.names === 'star') stack.push({ id: target, names: fresh });
            else {
              const passed = [...decl.names].filter(([exported]) => fresh === 'all' || fresh.has(exported)).map(([, local]) => local);
              if (passed.length > 0) stack.push({ id: target, names: passed.includes('*') ? 'all' : new Set(passed) });
            }
          }
        }
        return new Set(wanted.keys());
      };
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const taken = await reach(entries, new Set());
      for (const stage of this.getModuleInfo(START_ENTRY)?.dynamicallyImportedIds ?? []) {
        const modules = await reach([stage], taken);
        modules.forEach((id) => taken.add(id));
        stages.push({ name: stageName(stage, stages.length + 1), modules });
      }
      if (this.getModuleInfo(SIGNED_IN_SCREEN)) signedInScreen = await reach([SIGNED_IN_SCREEN], taken);
      if (this.getModuleInfo(NEW_VISITOR_SCREEN)) newVisitorScreen = await reach([NEW_VISITOR_SCREEN], taken);
    },
  };
  // The groups are read after the build has found the stages; each holds
  // exactly the stage's own modules, and what the entry or an earlier stage
  // holds stays there.
  const groups = [
    {
      name: (id: string) => stages.find((stage) => stage.modules.has(id))?.name ?? null,
      debugName: 'start-stages',
      includeDependenciesRecursively: false,
    },
    // The dashboard's chunk holds every module it reaches that the start
    // does not, those it shares with other screens too: a dozen pieces of a
    // few hundred bytes each would otherwise be a file apiece in every
    // signed-in start, and one file compresses better than two. The areas,
    // opened from the dashboard, find it loaded. The intro's chunk does the
    // same for a new visitor's start and the signing in opened from it. A
    // module both reach is in neither: each start would fetch the other's page.
    // A screen that imports one piece runs the whole chunk, so no module in
    // these may act as it runs (the intro's loader asks for its picture).
    {
      name: (id: string) => (signedInScreen.has(id) && !newVisitorScreen.has(id) ? 'dashboard-page' : null),
      debugName: 'dashboard-page',
      includeDependenciesRecursively: false,
    },
    {
      name: (id: string) => (newVisitorScreen.has(id) && !signedInScreen.has(id) ? 'intro' : null),
      debugName: 'intro',
      includeDependenciesRecursively: false,
    },
  ];
  /** The chunks the entry waits for at start, with what they import. */
  const chunksOf = (bundle: Bundle | undefined): string[] => {
    if (!bundle) return [];
    const files = new Set<string>();
    const add = (file: string) => {
      const chunk = bundle[file];
      if (!chunk || chunk.type !== 'chunk' || files.has(file)) return;
      files.add(file);
      chunk.imports?.forEach(add);
    };
    for (const [file, chunk] of Object.entries(bundle)) {
      // a stage's chunk is a group, with no facade module
      if (chunk.type === 'chunk' && stages.some((stage) => chunk.moduleIds?.some((id) => stage.modules.has(id)))) add(file);
    }
    return [...files];
  };
  return { plugin, groups, chunksOf };
}

/**
 * What the app's page holds before any lazy chunk can be asked for: the entry
 * and the stages, with the chunks they import, are asked for by the page
 * itself, and its styles are written into it. A lazy chunk's preload list
 * names only the rest of what it needs; the same names in every list would
 * cost each chunk its bytes, and a style sheet named there would be fetched
 * again beside the copy in the page.
 */
function pageStart() {
  const files = new Set<string>();
  const styles = new Set<string>();
  const resolveDependencies = (file: string, deps: string[], context: { hostType: 'html' | 'js' }) => {
    if (context.hostType === 'html') return deps;
    const rest = deps.filter((dep) => !files.has(dep));
    // the chunk alone is fetched by its import itself, as when nothing else is listed
    return rest.length === 1 && rest[0] === file ? [] : rest;
  };
  // After the page is written and before the preload lists are: the styles in
  // the page are no chunk's to fetch.
  const plugin: Plugin = {
    name: 'page-styles-not-preloaded',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') styles.forEach((css) => chunk.viteMetadata?.importedCss.delete(css));
      }
    },
  };
  return { files, styles, resolveDependencies, plugin };
}

// The HTML splash carries the version line, and the faces its first texts use
// are fetched with the page rather than after the styles are read.
function bootSplash(startChunks: (bundle: Bundle | undefined) => string[], start: ReturnType<typeof pageStart>): Plugin {
  return {
    name: 'boot-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const fonts = Object.keys(ctx.bundle ?? {}).filter((f) => /vazirmatn-(arabic-(400|500)|latin-500)-normal.*\.woff2$/.test(f));
        const links = fonts.map((f) => `<link rel="preload" as="font" type="font/woff2" href="/${f}" crossorigin />`);
        // The start-up steps read these one after another; fetching them now overlaps the waits.
        for (const asset of ['assets/certs/certificate.pem', 'assets/translations/fa-IR.json', 'assets/.env']) {
          links.push(`<link rel="preload" as="fetch" href="/${asset}" crossorigin />`);
        }
        const preloads = links.join('\n    ');
        const stages = startChunks(ctx.bundle);
        // the app's own page; the stand-in's pages beside it load none of its lazy chunks
        const isApp = ctx.path === '/index.html';
        const styles = isApp ? start.styles : new Set<string>();
        if (isApp && ctx.chunk && ctx.bundle) {
          const bundle = ctx.bundle;
          const add = (file: string) => {
            const chunk = bundle[file];
            if (chunk?.type !== 'chunk' || start.files.has(file)) return;
            start.files.add(file);
            chunk.imports.forEach(add);
          };
          [ctx.chunk.fileName, ...stages].forEach(add);
        }
        return entryAfterFirstPaint(inlineStyles(html, ctx.bundle, styles), stages)
          .replace('%BOOT_VERSION_LINE%', bootVersionLine())
          .replace('</title>', `</title>\n    ${preloads}`);
      },
    },
  };
}

// The stand-in's pages are the demo's own and are opened in a current
// browser; without the preload polyfill they share nothing with the app's
// entry, which then holds it as the production build's does, rather than as
// a file of its own.
function standInPagesWithoutPreloadPolyfill(): Plugin {
  return {
    name: 'stand-in-pages-without-preload-polyfill',
    apply: 'build',
    enforce: 'post',
    transform: {
      filter: { id: /[\\/]stand-in-[a-z-]+\.html$/ },
      handler(code) {
        return code.replace(/^import "vite\/modulepreload-polyfill";\n/, '');
      },
    },
  };
}

// A code file a module imports by its address (the PDF worker, an .mjs) goes
// out as .js: the phones' web views type a response by its name, and iOS's
// knows no .mjs, so a module worker of that name would not run.
const assetFileNames = ({ names }: { names: readonly string[] }): string =>
  names.some((name) => /\.[cm]js$/.test(name)) ? 'assets/[name]-[hash].js' : 'assets/[name]-[hash][extname]';

// mode "demo" (npm start, npm run build:demo) switches the stand-in back end on;
// the production build leaves it out entirely.
export default defineConfig(({ mode }) => {
  const stages = startStages();
  const start = pageStart();
  return {
  plugins: [react(), defaultThemesWithoutVars(), themeWithoutUnreadParts(), lazyTouchRipple(), bootSplash(stages.chunksOf, start), stages.plugin, start.plugin, ...(mode === 'demo' ? [standInPagesWithoutPreloadPolyfill()] : []), codePolicyPlugin()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The app plays its animations with the light player; the others, which
      // lottie-react's entry brings too, carry an expression engine built on eval.
      { find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/, replacement: 'lottie-web/build/player/lottie_light.js' },
      // The toolkit's theme forms without CSS variables (see src/core/ui/theme/toolkit-no-vars.d.ts).
      {
        find: /^@mui\/material\/styles\/(createThemeNoVars|ThemeProviderNoVars)$/,
        replacement: `${TOOLKIT_STYLES}$1.mjs`,
      },
      // Only the browser's stand-in back end is bundled with it (see the file).
      ...(mode === 'demo' ? [{ find: 'tldts', replacement: fileURLToPath(new URL('./src/mocks/cookie-domain.ts', import.meta.url)) }] : []),
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
    __DEMO__: JSON.stringify(mode === 'demo' || mode === 'test'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    modulePreload: { resolveDependencies: start.resolveDependencies },
    // the bench reads which chunks belong to the stand-in back end
    manifest: mode === 'demo',
    rolldownOptions: {
      // The stand-in bank gateway, help and document pages go only into the demo build.
      ...(mode === 'demo' ? { input: { main: 'index.html', gateway: 'stand-in-gateway.html', help: 'stand-in-help.html', document: 'stand-in-document.html' } } : {}),
      output: { codeSplitting: { groups: stages.groups }, assetFileNames },
      // Emotion imports the statics-hoisting helper for its withTheme alone, by a
      // bare import the package does not mark as pure: the app never calls
      // withTheme, so the helper (with its copy of react-is) stays out of the start.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
    },
  },
  preview: { port: 4173, strictPort: false },
  };
});
