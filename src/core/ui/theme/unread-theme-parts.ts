/**
 * What the build gives the toolkit's theme makers in place of three parts the
 * app never reads (vite.config.ts, `themeWithoutUnreadParts`): the focus
 * ring, which the app's themes do not ask for; the container-query helpers,
 * which only styles keyed "@container" or "@sm" read (the sort and the
 * shorthand fall back on the toolkit's defaults without them); and the
 * source-text form of a theme, which only a build-time CSS tool calls. Each
 * was a part of every start. In tests the toolkit's own run.
 */

interface FocusRingTheme {
  focusVisible?: unknown;
  unstable_focusVisibleInsetOverrides?: unknown;
}

// A theme that asks for a ring would lose it here: it must fail where it is made.
export function attachFocusVisible(theme: FocusRingTheme, input: unknown): void {
  if (input != null && input !== false) throw new Error('the build leaves out the focus ring a theme asks for (focusVisible)');
  delete theme.unstable_focusVisibleInsetOverrides;
}

// The toolkit's own answers a theme without a ring with no rules.
export function applyFocusVisible(): Record<string, never> {
  return {};
}

export function stringifyTheme(): never {
  throw new Error('the build leaves out the source-text form of a theme');
}

/** The system's theme maker's container queries: the theme as it stands. */
export default function withoutContainerQueries<T>(theme: T): T {
  return theme;
}
