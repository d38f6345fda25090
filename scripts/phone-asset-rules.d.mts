// The types of phone-asset-rules.mjs, for the tests of the phones' web views.
export declare const IOS_APP_DIR: string;
export declare const MAIN_STORYBOARD: string;
export declare function pathExtensionOf(path: string): string;
export declare function isDotFile(path: string): boolean;
/**
 * The dotFiles choice has no default, so a caller has to state it with every path.
 */
export declare function iosFileFor(path: string, options: { dotFiles: boolean }): string;
export declare function iosHandlerTypes(): Readonly<Record<string, string>>;
export declare function iosContentType(path: string, systemTypes?: Readonly<Record<string, string>>): string;
/**
 * Unlike iosContentType, this can give null, so a caller must handle that before using the result
 * as a string.
 */
export declare function androidContentType(path: string, systemTypes?: Readonly<Record<string, string>>): string | null;
export declare const SYSTEM_TYPES: { readonly ios: Readonly<Record<string, string>>; readonly android: Readonly<Record<string, string>> };
export declare const JAVASCRIPT_TYPES: readonly string[];
/**
 * Check the whole result for null first; even when an object comes back, its router may still be
 * undefined.
 */
export declare function projectRouter(dir?: string): {
  controller: string;
  file: string;
  inTarget: boolean;
  router: string | undefined;
  servesDotFiles: boolean;
} | null;
