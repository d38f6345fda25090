import { useRef, useState } from 'react';
import type { AppFormHandle } from '@/core/ui/app-form';
import { jalaliMonthMaps } from '@/core/ui/jalali-months';

/** The birth-date picker's texts: the chosen parts and what the pickers show. */
export interface BirthDatePickerTexts {
  year: string;
  month: string;
  day: string;
  yearLabel: string;
  monthLabel: string;
  dayLabel: string;
}

export const EMPTY_PICKER_TEXTS: Readonly<BirthDatePickerTexts> = Object.freeze({
  year: '',
  month: '',
  day: '',
  yearLabel: '',
  monthLabel: '',
  dayLabel: '',
});

/**
 * What the profile-completion screen holds from the start: its form, the
 * national-code and phone fields, the rules consent (off), the six picker
 * texts (empty) and the Jalali month list of the month picker.
 */
export function useProfileCompletionState() {
  const formRef = useRef<AppFormHandle>(null);
  const [nationalCode, setNationalCode] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [rulesAccepted, setRulesAccepted] = useState(false);
  const [pickerTexts, setPickerTexts] = useState<BirthDatePickerTexts>(EMPTY_PICKER_TEXTS);
  const [months] = useState(jalaliMonthMaps);
  return {
    formRef,
    nationalCode,
    setNationalCode,
    phoneNumber,
    setPhoneNumber,
    rulesAccepted,
    setRulesAccepted,
    pickerTexts,
    setPickerTexts,
    months,
  };
}
