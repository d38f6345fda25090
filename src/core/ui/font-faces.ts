/**
 * Fetches the typefaces the page has not drawn with yet. A weight first used
 * by a page being opened would arrive after that page's first frame: its text
 * would be seen changing, and laid out and painted again as each file came.
 */
export function loadUnusedFontFaces(): void {
  const fonts = typeof document === 'undefined' ? undefined : (document.fonts as FontFaceSet | undefined);
  if (!fonts) return;
  fonts.forEach((face) => {
    // a face that fails is drawn in the fallback, as it would be without this
    if (face.status === 'unloaded') face.load().catch(() => {});
  });
}
