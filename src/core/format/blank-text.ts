// A required text holds something other than blanks: spaces, line breaks and
// the invisible joiners a Persian keyboard types count as nothing.
const BLANKS = /^[\s\u200B-\u200D\u2060\uFEFF]*$/;

/** Whether the text is empty once its blanks are taken away. */
export function isBlankText(text: string | null | undefined): boolean {
  return BLANKS.test(text ?? '');
}

/** The message when a required text is blank, else null. */
export function requiredTextError(text: string | null | undefined, message: string): string | null {
  return isBlankText(text) ? message : null;
}
