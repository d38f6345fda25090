// The types of phone-sync.mjs, for the test of its version writing.
export declare function buildNumberOf(env: Record<string, string | undefined>): string;
export declare function withVersion(
  projects: { gradle: string; pbxproj: string },
  version: string,
  build: string,
): { gradle: string; pbxproj: string };
