// Bank cards: the bank of a card number by its prefix, the card picture's
// colour, and the ways card numbers are written out.

/** Prefix rows in the order they are tried; the first match wins. */
const CARD_PREFIX_BANKS: ReadonlyArray<readonly [string, string]> = [
  ['627412', 'eghtesade_novin'],
  ['627381', 'ansar'],
  ['505785', 'iran_zamin'],
  ['622106', 'parsian'],
  ['639194', 'parsian'],
  ['627884', 'parsian'],
  ['639347', 'pasargad'],
  ['502229', 'pasargad'],
  ['627353', 'tejarat'],
  ['502908', 'tosee_taavon'],
  ['627648', 'tosee_saderat'],
  ['207177', 'tosee_saderat'],
  ['636949', 'hekmat'],
  ['502938', 'dey'],
  ['589463', 'refah'],
  ['621986', 'velor'],
  ['589210', 'sepah'],
  ['639607', 'sarmayeh'],
  ['639346', 'sina'],
  ['502806', 'shahr'],
  ['603769', 'saderat'],
  ['627961', 'sanat_madan'],
  ['606373', 'mehr'],
  ['639599', 'ghavamin'],
  ['627488', 'karafarin'],
  ['502910', 'karafarin'],
  ['603770', 'keshavarzi'],
  ['639217', 'keshavarzi'],
  ['505416', 'gardeshgari'],
  ['636795', 'markazi'],
  ['628023', 'maskan'],
  ['610433', 'mellat'],
  ['991975', 'mellat'],
  ['603799', 'melli'],
  ['639370', 'mehr_eghtesad'],
  ['606737', 'mehr_eghtesad'],
  ['627760', 'post'],
  ['628157', 'tosee'],
  ['505801', 'kosar'],
  ['504172', 'resalat'],
  ['606256', 'melal'],
  ['507677', 'noor'],
  ['585947', 'khavarmianeh'],
  ['636214', 'ayande'],
];

/** The icon key of the generic bank. */
export const GENERIC_BANK_KEY = 'bank';

/** The bank icon key of a card number (digits without separators); "bank" when no prefix matches. */
export function bankKeyForCardPrefix(cardNumber: string): string {
  return CARD_PREFIX_BANKS.find(([prefix]) => cardNumber.startsWith(prefix))?.[1] ?? GENERIC_BANK_KEY;
}

/** The bank icon asset of a key. */
export function bankIconPath(key: string): string {
  return `assets/images/bank_icons/${key}.png`;
}

const CARD_COLOURS: ReadonlyArray<readonly [readonly number[], number]> = [
  [[207177, 627648], 0xff006207],
  [[502229, 639347], 0xffe5b808],
  [[502806], 0xffc22228],
  [[502908], 0xff502908],
  [[502910, 627488], 0xff058664],
  [[502938], 0xff007d8b],
  [[505416], 0xff9f0f14],
  [[505785], 0xff442684],
  [[505801], 0xff86145e],
  [[589210], 0xff464646],
  [[589463], 0xff15306a],
  [[603769], 0xff29265e],
  [[603770, 639217], 0xff305d0f],
  [[603799], 0xffd99d0d],
  [[606373], 0xff71af3b],
  [[639599], 0xff007137],
  [[610433, 991975], 0xffa70a1f],
  [[621986], 0xff0064a7],
  [[622106, 627884, 639194], 0xffa0714b],
  [[627353], 0xff2a4389],
  [[627381], 0xff99171c],
  [[627412], 0xff675497],
  [[627760], 0xff126a38],
  [[627961], 0xff8c7444],
  [[628023], 0xffd44a0c],
  [[628157], 0xff812022],
  [[636214], 0xff69291b],
  [[636795], 0xff001643],
  [[636949], 0xff2d447a],
  [[639346], 0xff203268],
  [[639370], 0xff028b44],
  [[639607], 0xff1c1c41],
];

export const DEFAULT_CARD_COLOUR = 0xff8b8d98;

/** The ARGB colour of a card picture by its six-digit prefix read as a number. */
export function cardColourForPrefix(prefix: number): number {
  return CARD_COLOURS.find(([prefixes]) => prefixes.includes(prefix))?.[1] ?? DEFAULT_CARD_COLOUR;
}

/** The first six characters of a card number as a whole number, 0 when they are not one. */
export function cardPrefixNumber(cardNumber: string): number {
  const head = cardNumber.slice(0, 6);
  return /^\d+$/.test(head) ? Number(head) : 0;
}

/** An ARGB colour as CSS. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

function insertBeforeEveryFourth(text: string, separator: string): string {
  return Array.from(text)
    .map((ch, i) => (i > 0 && i % 4 === 0 ? separator + ch : ch))
    .join('');
}

/** Two spaces between groups of four, after removing every space (the gateway's chooser and field). */
export function groupCardDigits(cardNumber: string): string {
  return insertBeforeEveryFourth(cardNumber.replace(/ /g, ''), '  ');
}

/** Four spaces before every fourth character (the card options sheet). */
export function spaceCardDigits(cardNumber: string): string {
  return insertBeforeEveryFourth(cardNumber, '    ');
}

/** "-" before every fourth character (the card form's number field). */
export function dashCardDigits(cardNumber: string): string {
  return insertBeforeEveryFourth(cardNumber, '-');
}

/** The typed number without its separators: every character that is neither white space nor a word character goes. */
export function cleanCardNumber(text: string): string {
  return text.replace(/[^\s\w]/g, '');
}
