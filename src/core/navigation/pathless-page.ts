/**
 * A page without a path of its own (a policy's detail page): it takes a
 * history entry at the location of the page beneath, so Back closes it and a
 * reload shows the page beneath. The content is the view to show; the
 * navigator keeps it in memory only.
 */
export class PathlessPage<C = unknown> {
  constructor(
    /** The page's name, for the log. */
    readonly name: string,
    readonly content: C,
    /** The content moves in and out by itself (a picture growing out of its thumbnail): the page does not slide. */
    readonly ownTransition = false,
  ) {}
}
