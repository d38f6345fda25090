const BUILD_SUFFIXES = ['.dev', '.stg', '.bta'] as const;

/** The version without its build suffix: every ".dev", else every ".stg", else every ".bta". */
export function stripBuildSuffix(version: string): string {
  for (const suffix of BUILD_SUFFIXES) {
    if (version.includes(suffix)) return version.split(suffix).join('');
  }
  return version;
}
