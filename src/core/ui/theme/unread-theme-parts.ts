/**
 * What the build gives the toolkit's theme makers and provider in place of
 * four parts the app never reads (vite.config.ts, `themeWithoutUnreadParts`):
 * the focus ring and the CSS layers' order, which the app's themes do not ask
 * for; the container-query helpers, which only styles keyed "@container" or
 * "@sm" read (without them the sx sort leaves such a style as it is, as ours
 * does, and the shorthand falls back on the toolkit's defaults); and the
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
export function withoutContainerQueries<T>(theme: T): T {
  return theme;
}

// The toolkit's sort of an sx style's container queries answers a theme without them with the style as it is.
export function sortContainerQueries<T>(_theme: unknown, css: T): T {
  return css;
}

/** The provider's style that orders the toolkit's CSS layers: none, as for a theme without layers. */
export function useNoLayerOrder(theme: { modularCssLayers?: unknown }): null {
  if (theme.modularCssLayers) throw new Error('the build leaves out the CSS layers a theme asks for (modularCssLayers)');
  return null;
}
