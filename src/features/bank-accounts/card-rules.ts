// The card form's rules: the number's check and the name's filter.
import { denyCharacters, type InputFormatter } from '@/core/format/input-formatters';

export type CardRuleMessage = 'main.fill_field_is_required' | 'main.card_limitaion_error_msg' | null;

/** A number with its dashes: empty is required, fewer than 19 characters incomplete. No check digit is tested. */
export function validateCardNumber(text: string): CardRuleMessage {
  if (text === '') return 'main.fill_field_is_required';
  return text.length < 19 ? 'main.card_limitaion_error_msg' : null;
}

/** The 23 characters a card name may not hold. */
export const FORBIDDEN_NAME_CHARACTERS = /[~`!@#$%^&*(),.?":{}|<>/]/;

/** The name field: at most 30 characters, the forbidden ones dropped as they are typed. */
export const CARD_NAME_LIMIT = 30;
export const CARD_NAME_FORMATTERS: readonly InputFormatter[] = [denyCharacters(FORBIDDEN_NAME_CHARACTERS)];
