// The device step's fields: each one's keys, length, accepted characters and minimum.
import { isBlankText } from '@/core/format/blank-text';
import { allowCharacters, digitsOnlyFilter, PatternCharacterFilter, type InputFormatter } from '@/core/format/input-formatters';
import { LETTERS, LETTERS_AND_DIGITS, LETTERS_DIGITS_AND_SPACES } from '@/core/ui/app-text-field';

export interface LaptopDeviceField {
  readonly name: 'serial' | 'company' | 'model' | 'studentNumber';
  readonly labelKey: string;
  /** The hint inside the field, also its error text. */
  readonly hintKey: string;
  readonly maxLength: number;
  readonly formatters: readonly InputFormatter[];
  readonly minLength: number;
  readonly numeric?: boolean;
}

export const SERIAL_FIELD: LaptopDeviceField = {
  name: 'serial', labelKey: 'laptop.serial', hintKey: 'laptop.enter_serial', maxLength: 50,
  formatters: [allowCharacters(LETTERS_AND_DIGITS)], minLength: 5,
};
export const COMPANY_FIELD: LaptopDeviceField = {
  name: 'company', labelKey: 'laptop.company', hintKey: 'laptop.enter_company', maxLength: 60,
  formatters: [PatternCharacterFilter(LETTERS)], minLength: 2,
};
export const MODEL_FIELD: LaptopDeviceField = {
  name: 'model', labelKey: 'laptop.model', hintKey: 'laptop.enter_model', maxLength: 200,
  formatters: [allowCharacters(LETTERS_DIGITS_AND_SPACES)], minLength: 2,
};
export const STUDENT_NUMBER_FIELD: LaptopDeviceField = {
  name: 'studentNumber', labelKey: 'laptop.student_no', hintKey: 'laptop.enter_student_no', maxLength: 32,
  formatters: [digitsOnlyFilter], minLength: 6, numeric: true,
};

/** The field's error key, or null when the text passes. */
export function laptopFieldError(field: LaptopDeviceField, text: string): string | null {
  // Marks a keyboard leaves (U+061C is among the letters taken) are no characters.
  return !isBlankText(text) && text.trim().length >= field.minLength ? null : field.hintKey;
}
