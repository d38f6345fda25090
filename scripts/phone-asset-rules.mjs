// How the phones' web views answer a request for one of the app's files, as
// the pinned Capacitor runtimes do, read from their sources: the file that
// answers a path on iOS (Capacitor's router, or the project's own over it)
// and the type a file goes out with on each phone. A runtime whose rule no
// longer reads as below fails here, to be read again.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const pinned = (path) => readFileSync(require.resolve(path), 'utf8');

const IOS_SOURCES = '@capacitor/ios/Capacitor/Capacitor';
const ANDROID_SERVER = '@capacitor/android/capacitor/src/main/java/com/getcapacitor/WebViewLocalServer.java';

export const IOS_APP_DIR = 'ios/App/App';
export const MAIN_STORYBOARD = `${IOS_APP_DIR}/Base.lproj/Main.storyboard`;

function mustRead(text, pattern, what) {
  const found = pattern.exec(text);
  if (!found) throw new Error(`the pinned runtime no longer reads as expected: ${what}`);
  return found;
}

/**
 * A path's extension as Foundation reads it (`URL.pathExtension`): what
 * follows the last dot of its last part, none when that dot leads the name or
 * ends it.
 */
export function pathExtensionOf(path) {
  const name = path.split('/').filter(Boolean).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1);
}

/** Whether a path's last part is a name that begins with a dot (".env"), as the project's router reads it. */
export const isDotFile = (path) => {
  const name = path.split('/').filter(Boolean).pop() ?? '';
  return name.startsWith('.') && name !== '.' && name !== '..';
};

let iosRuleRead = false;

/**
 * The file of the app's folder that iOS answers `path` with: Capacitor's
 * router gives the index page for every path without an extension; the
 * project's router (`dotFiles`) gives a dot-led name as itself.
 */
export function iosFileFor(path, { dotFiles }) {
  if (!iosRuleRead) {
    mustRead(pinned(`${IOS_SOURCES}/Router.swift`), /if pathUrl\.pathExtension\.isEmpty \{\s*return basePath \+ "\/index\.html"\s*\}\s*return basePath \+ path/, 'CapacitorRouter.route(for:)');
    iosRuleRead = true;
  }
  if (pathExtensionOf(path) === '' && !(dotFiles && isDotFile(path))) return 'index.html';
  return path.replace(/^\//, '');
}

let iosTypes;

/** The iOS handler's own table of types by extension, beside the system's. */
export function iosHandlerTypes() {
  if (!iosTypes) {
    const handler = pinned(`${IOS_SOURCES}/WebViewAssetHandler.swift`);
    mustRead(handler, /if let mimeType = mimeTypes\[pathExtension\] \{\s*return mimeType\s*\}\s*return "application\/octet-stream"\s*\}\s*return "text\/html"/, 'mimeTypeForExtension');
    const table = mustRead(handler, /public let mimeTypes = \[([\s\S]*?)\n\s*\]/, 'the mimeTypes table')[1];
    iosTypes = Object.fromEntries([...table.matchAll(/"([^"]+)":\s*"([^"]+)"/g)].map((m) => [m[1], m[2]]));
  }
  return iosTypes;
}

/**
 * The type iOS sends a path's file with: from the request's extension,
 * through the system's table (`systemTypes`), then the handler's own, else
 * application/octet-stream; text/html with no extension.
 */
export function iosContentType(path, systemTypes = {}) {
  const extension = pathExtensionOf(path);
  if (extension === '') return 'text/html';
  return systemTypes[extension] ?? iosHandlerTypes()[extension] ?? 'application/octet-stream';
}

let androidRuleRead = false;

/**
 * The type Android's local server sends a path's file with: the system's
 * table (`systemTypes`), then its own rule for scripts and WebAssembly; null
 * where it is left to guess from the bytes, which finds nothing in a text.
 */
export function androidContentType(path, systemTypes = {}) {
  if (!androidRuleRead) {
    mustRead(pinned(ANDROID_SERVER), /if \(path\.endsWith\("\.js"\) \|\| path\.endsWith\("\.mjs"\)\) \{[^}]*mimeType = "application\/javascript";\s*\} else if \(path\.endsWith\("\.wasm"\)\) \{\s*mimeType = "application\/wasm";/, 'getMimeType');
    androidRuleRead = true;
  }
  const extension = /\.([^./]+)$/.exec(path)?.[1] ?? '';
  if (systemTypes[extension]) return systemTypes[extension];
  if (path.endsWith('.js') || path.endsWith('.mjs')) return 'application/javascript';
  if (path.endsWith('.wasm')) return 'application/wasm';
  return null;
}

/**
 * What the systems' own tables give for the kinds of file of the build, as
 * little as any version the projects run on knows: iOS's may know none of
 * them (the handler keeps its own table for that), Android's knows style
 * sheets and pages, and older versions no scripts.
 */
export const SYSTEM_TYPES = { ios: {}, android: { css: 'text/css', html: 'text/html' } };

/** The types a browser runs as a script, module workers among them. */
export const JAVASCRIPT_TYPES = [
  'application/ecmascript', 'application/javascript', 'application/x-ecmascript', 'application/x-javascript',
  'text/ecmascript', 'text/javascript', 'text/javascript1.0', 'text/javascript1.1', 'text/javascript1.2',
  'text/javascript1.3', 'text/javascript1.4', 'text/javascript1.5', 'text/jscript', 'text/livescript',
  'text/x-ecmascript', 'text/x-javascript',
];

/**
 * The project's own router as its sources give it: the bridge view controller
 * Main.storyboard names, the router its `router()` gives, and whether that
 * router serves a dot-led name as the file. Null while the storyboard names
 * Capacitor's own controller.
 */
export function projectRouter(dir = IOS_APP_DIR) {
  const storyboard = readFileSync(`${dir}/Base.lproj/Main.storyboard`, 'utf8');
  const initial = /initialViewController="([^"]+)"/.exec(storyboard)?.[1];
  const scene = new RegExp(`<viewController id="${initial}"([^>]*)/?>`).exec(storyboard)?.[1] ?? '';
  const attribute = (name) => new RegExp(`\\b${name}="([^"]*)"`).exec(scene)?.[1];
  const controller = attribute('customClass');
  if (!controller || controller === 'CAPBridgeViewController') return null;
  const file = `${dir}/${controller}.swift`;
  const swift = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const subclass = new RegExp(`class ${controller}: CAPBridgeViewController \\{[\\s\\S]*?override func router\\(\\) -> Router \\{\\s*return (\\w+)\\(\\)`).exec(swift);
  const router = subclass?.[1];
  const body = router ? new RegExp(`struct ${router}: Router \\{([\\s\\S]*?)\\n\\}`).exec(swift)?.[1] ?? '' : '';
  return {
    controller,
    file,
    inTarget: attribute('customModuleProvider') === 'target' && attribute('customModule') === 'App',
    router,
    servesDotFiles: /pathExtension\.isEmpty && !isDotFile/.test(body) && /name\.hasPrefix\("\."\)/.test(body) && /return basePath \+ "\/index\.html"/.test(body),
  };
}
