// The back end's rule for a required text: it must hold a character that
// draws something. Spaces, controls, format characters (direction marks,
// joiners, the soft hyphen), the default-ignorable fillers and the braille
// blank are nothing to read.
const NOTHING_TO_READ = /^[\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** Whether a text has nothing a person could read. */
export function hasNothingToRead(text: string): boolean {
  return NOTHING_TO_READ.test(text);
}
