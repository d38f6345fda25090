// A required text holds at least one character that draws something. What
// Unicode itself calls invisible counts as nothing: separators and spaces,
// controls, format characters (direction marks and isolates, joiners, the
// soft hyphen) and the default-ignorable fillers (U+034F, the Hangul
// fillers). The braille blank U+2800 is a symbol to Unicode but draws
// nothing, so it is named here; it is the one character the categories miss.
const BLANKS = /^[\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** Whether the text holds no visible character. */
export function isBlankText(text: string | null | undefined): boolean {
  return BLANKS.test(text ?? '');
}

/** The message when a required text is blank, else null. */
export function requiredTextError(text: string | null | undefined, message: string): string | null {
  return isBlankText(text) ? message : null;
}

/**
 * An optional text as it is sent: null when it holds no visible character
 * (left empty, or only spaces, direction marks, joiners or fillers), else as
 * typed. Where the back end takes an empty text for none, send `?? ''`.
 */
export function optionalTypedText(text: string | null | undefined): string | null {
  return text == null || isBlankText(text) ? null : text;
}
