// The Persian name of a bank by the three-digit bank code inside an IBAN.

const IBAN_BANK_NAMES: Readonly<Record<string, string>> = {
  '010': 'بانک مرکزی',
  '011': 'بانک صنعت و معدن',
  '012': 'بانک ملت',
  '013': 'بانک رفاه',
  '014': 'بانک مسکن',
  '015': 'بانک سپه',
  '016': 'بانک کشاورزی',
  '017': 'بانک ملی ایران',
  '018': 'بانک تجارت',
  '019': 'بانک صادرات ایران',
  '020': 'بانک توسعه صادرات',
  '021': 'پست بانک ایران',
  '022': 'بانک توسعه تعاون',
  '051': 'مؤسسه اعتباری توسعه',
  '053': 'بانک کارآفرین',
  '054': 'بانک پارسیان',
  '055': 'بانک اقتصاد نوین',
  '056': 'بانک ولور',
  '057': 'بانک پاسارگاد',
  '058': 'بانک سرمایه',
  '059': 'بانک سینا',
  '060': 'بانک قرض\u200cالحسنه مهر ایران',
  '061': 'بانک شهر',
  '063': 'بانک انصار',
  '064': 'بانک گردشگری',
  '065': 'بانک حکمت ایرانیان',
  '066': 'بانک دی',
  '069': 'بانک ایران زمین',
  '079': 'بانک مهر اقتصاد',
  '075': 'بانک ملل',
  '080': 'مؤسسه اعتباری نور',
  '078': 'بانک خاورمیانه',
  '073': 'بانک خاورمیانه',
  '062': 'بانک آینده',
  '070': 'بانک رسالت',
};

export const GENERIC_BANK_NAME = 'بانک';

export function bankNameForIbanCode(code: string): string {
  return Object.hasOwn(IBAN_BANK_NAMES, code) ? IBAN_BANK_NAMES[code] : GENERIC_BANK_NAME;
}

/** The bank code of the 24 typed digits (positions 2 to 4). */
export function bankCodeOfTypedIban(digits: string): string {
  return digits.slice(2, 5);
}

/** The bank code of a stored "IR…" IBAN (positions 4 to 6). */
export function bankCodeOfStoredIban(iban: string): string {
  return iban.slice(4, 7);
}
