// The one list of what the route table still lacks. Building a screen replaces
// `pending(...)` in its area's page builders by the real (lazy) screen and
// removes its path here; the table refuses to build when the two disagree.
// The list only shrinks.

/** Paths whose page is still the shared placeholder. */
const PENDING_SCREENS: ReadonlySet<string> = new Set<string>([]);

/**
 * Types of extras whose classes are not built yet. Until then their pages
 * accept any object in their place; the class's issue switches the check to
 * `instanceOf(TheClass)` and removes the name here.
 */
const PENDING_EXTRA_TYPES: ReadonlySet<string> = new Set<string>([]);

export function isPendingScreen(path: string): boolean {
  return PENDING_SCREENS.has(path);
}

export function isPendingExtraType(name: string): boolean {
  return PENDING_EXTRA_TYPES.has(name);
}

export const pendingScreenPaths: readonly string[] = [...PENDING_SCREENS];
export const pendingExtraTypeNames: readonly string[] = [...PENDING_EXTRA_TYPES];
