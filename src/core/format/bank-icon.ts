// The bank code inside an Iranian IBAN (characters 4 to 6 of "IR…") names the
// bank's icon, "assets/images/bank_icons/<key>.png".
import { toLatinDigits } from './digits';

const BANK_ICON_KEYS: Readonly<Record<string, string>> = {
  '010': 'markazi',
  '011': 'sanat_madan',
  '012': 'mellat',
  '013': 'refah',
  '014': 'maskan',
  '015': 'sepah',
  '016': 'keshavarzi',
  '017': 'melli',
  '018': 'tejarat',
  '019': 'saderat',
  '020': 'tosee_saderat',
  '021': 'post',
  '022': 'tosee_taavon',
  '051': 'tosee',
  '053': 'karafarin',
  '054': 'parsian',
  '055': 'eghtesade_novin',
  '056': 'velor',
  '057': 'pasargad',
  '058': 'sarmayeh',
  '059': 'sina',
  '060': 'mehr',
  '061': 'shahr',
  '062': 'ayande',
  '063': 'ansar',
  '064': 'gardeshgari',
  '065': 'hekmat',
  '066': 'dey',
  '069': 'iran_zamin',
  '070': 'resalat',
  '073': 'khavarmianeh',
  '075': 'melal',
  '078': 'khavarmianeh',
  '079': 'mehr_eghtesad',
  '080': 'noor',
};

/** The generic icon's key, for any code the table lacks. */
export const GENERIC_BANK_ICON_KEY = 'bank';

export function bankIconKeyForCode(code: string): string {
  return Object.hasOwn(BANK_ICON_KEYS, code) ? BANK_ICON_KEYS[code] : GENERIC_BANK_ICON_KEY;
}

/** The bank's picture of a full IBAN: its three-digit bank code, characters 4 to 6. */
export function bankPictureOf(iban: string): string {
  return `assets/images/bank_icons/${bankIconKeyForCode(toLatinDigits(iban).slice(4, 7))}.png`;
}
