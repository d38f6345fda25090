// The types of phone-links.mjs, for the test that reads its files.
export declare const WELL_KNOWN_DIR: string;
export declare function returnPageOf(envText: string): URL;
export declare function wellKnownFiles(
  appId: string,
  signing: { readonly appleTeamId: string; readonly androidCertSha256: readonly string[] },
  returnPage: URL,
): Record<string, string>;
