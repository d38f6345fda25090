import { isBlankText } from '@/core/format/blank-text';

/** How long typing rests in a picker of the centres search before its text is asked. */
export const CENTRE_SEARCH_PAUSE_MS = 500;

/** The name a picker's text searches for: none for a text with no visible character. */
export function centreSearchName(text: string): string | null {
  return isBlankText(text) ? null : text;
}
