// The health-claim requests of the stand-in back end: dates from today, each
// user's own claims. The demo person has one of every kind of status.
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { MOCK_DORX_URL } from '../config';
import { claimsState, COST_DESCRIPTIONS, FAMILY_BY_CONTRACT, type MockCostItem } from '../health-claims/fixtures';
import { DOWNLOAD_URL } from '../health-claims/handlers';
import { persianStamp } from '../wallet/fixtures';

/** Pictures on another host: the app must not send the token there. */
export const FOREIGN_IMAGE_ORIGIN = 'https://cdn.kelbaz.test';
/**
 * Base address of the pictures that need a token. The seeds build their links from it and the
 * picture handler listens under it, so both must keep the same form, base then file name.
 */
export const CLAIM_IMAGE_BASE = `${MOCK_DORX_URL}/insurances/health/claim-files`;

export const INSUREDS = [
  { value: '501', text: 'سارا محمدی' },
  { value: '502', text: 'علی محمدی' },
  { value: '503', text: 'مریم محمدی' },
];

export const COST_TYPES = [
  { value: '11', text: 'ویزیت پزشک' },
  { value: '12', text: 'دارو' },
  { value: '13', text: 'آزمایش' },
  { value: '14', text: 'دندانپزشکی' },
];

/**
 * One row of the seeded list. `personId` must be a value in `INSUREDS`, and `costId` a value in
 * both `COST_TYPES` and `GROUP_OF`: the builder asserts that the person and the cost type exist,
 * and an unknown id would throw there.
 */
interface ClaimSeed {
  personId: string;
  costId: string;
  state: string;
  daysAgo: number;
  given: number;
  payable: number;
  description: string;
  /**
   * How many pictures to make up for the claim; 0 gives an empty list.
   */
  images: number;
}

/**
 * Row order matters. It is the order of the answer, so `daysAgo` rises from row to row, and the
 * position also sets the claim id and envelope number, so a row put in the middle renumbers those
 * after it. The states are sent as written, including the lower-case `paid` of the last row.
 */
const SEEDS: ClaimSeed[] = [
  { personId: '501', costId: '11', state: 'Paid', daysAgo: 3, given: 4_500_000, payable: 3_600_000, description: 'ویزیت متخصص قلب', images: 7 },
  { personId: '502', costId: '12', state: 'Evaluation', daysAgo: 9, given: 1_250_000, payable: 0, description: '', images: 2 },
  { personId: '501', costId: '13', state: 'Archive', daysAgo: 20, given: 2_800_000, payable: 0, description: 'آزمایش خون', images: 0 },
  { personId: '503', costId: '14', state: 'AddAddition', daysAgo: 35, given: 12_000_000, payable: 0, description: 'ترمیم دندان', images: 1 },
  { personId: '502', costId: '11', state: 'SendForPayment', daysAgo: 48, given: 900_000, payable: 720_000, description: '', images: 1 },
  { personId: '501', costId: '12', state: 'Rework', daysAgo: 60, given: 640_000, payable: 0, description: 'داروی ماهانه', images: 0 },
  { personId: '503', costId: '13', state: 'Closed', daysAgo: 95, given: 1_900_000, payable: 0, description: '', images: 0 },
  { personId: '502', costId: '14', state: 'paid', daysAgo: 140, given: 7_300_000, payable: 5_840_000, description: 'عصب کشی', images: 0 },
];

/**
 * `item` is the part the claims list sends out. The ids beside it serve the person and cost
 * filters and the option lists, and `images` is answered by a separate request.
 */
export interface MockClaim {
  ownerNationalCode: string;
  personId: string;
  costDescriptionId: string;
  item: Record<string, unknown>;
  images: { fullUrl: string; name: string }[];
}

/**
 * Group names for the seeds, by cost id. They can be wider than the cost type's own text: id 13 is
 * a laboratory test in `COST_TYPES` but paraclinical here.
 */
const GROUP_OF: Record<string, string> = { '11': 'ویزیت', '12': 'دارو', '13': 'پاراکلینیک', '14': 'دندانپزشکی' };

/** The person's claims: the demo's seeds, then every expense claim the person filed and sent, newest first. */
export function claimsOf(nationalCode: string): MockClaim[] {
  return [...filedClaimsOf(nationalCode), ...seededClaimsOf(nationalCode)];
}

/** Whom the claims are for, each once, in the order of the claims. */
export function insuredsOf(nationalCode: string): { value: string; text: string }[] {
  const people = new Map<string, string>();
  // Setting a key again keeps its first place in the Map but takes the newer text, which is what
  // gives each person one entry in claim order.
  for (const c of claimsOf(nationalCode)) people.set(c.personId, String(c.item.personName));
  return [...people].map(([value, text]) => ({ value, text }));
}

/** The kinds of cost: the seeds' own, then those of the filed claims. */
export function costTypesOf(nationalCode: string): { value: string; text: string }[] {
  // Starting from the fixed types keeps them first, and offers them even to someone without
  // claims.
  const kinds = new Map(COST_TYPES.map((c) => [c.value, c.text]));
  // Seeded claims only write the same text over their own ids; filed claims bring the ids of
  // `COST_DESCRIPTIONS`, which land at the end.
  for (const c of claimsOf(nationalCode)) kinds.set(c.costDescriptionId, String(c.item.costStringDescription));
  return [...kinds].map(([value, text]) => ({ value, text }));
}

// A claim sent from the expense form is under evaluation until the company decides it.
const FILED_STATE = 'Evaluation';

function filedClaimsOf(nationalCode: string): MockClaim[] {
  const state = claimsState();
  // The expense service's own seeds stand for claims already in the seeded list above.
  const filed = state.items.filter((i) => i.owner === nationalCode && i.sent && !i.id.startsWith('seed-'));
  // `filter` has already made a new array, so sorting in place leaves the stored items in their
  // order. The stamps are compared as text, which puts the newest first because ISO stamps sort by
  // time. Picture names follow the order of the uploads, not that of `imageIds`.
  return filed
    .sort((a, b) => b.insertedAt.localeCompare(a.insertedAt))
    .map((i) => filedClaim(i, state.uploads.filter((u) => i.imageIds.includes(u.id)).map((u) => u.newName)));
}

/**
 * Turns a stored cost item into the same shape as a seeded claim. A person or cost description
 * that is not found becomes empty text, so one odd item does not fail the whole list.
 */
function filedClaim(i: MockCostItem, pictures: string[]): MockClaim {
  // Searches the families of all contracts. Someone insured under two contracts is the same object
  // in both, so the first match is enough.
  const person = Object.values(FAMILY_BY_CONTRACT).flat().find((p) => p.id === i.personId);
  const kind = COST_DESCRIPTIONS.find((c) => c.id === i.costDescriptionId)?.title ?? '';
  // The stored date has no leading zeros, so it is taken apart by hand: "2030-3-5" gives 2030, 3
  // and 5, and the month drops by one because Date counts months from 0. The result is local
  // midnight.
  const [y, m, d] = i.costDate.split('-').map(Number);
  const costDate = new Date(y, m - 1, d);
  const inserted = new Date(i.insertedAt);
  return {
    ownerNationalCode: i.owner,
    personId: i.personId,
    costDescriptionId: i.costDescriptionId,
    images: pictures.map((name) => ({ fullUrl: `${DOWNLOAD_URL}?path=${encodeURIComponent(name)}`, name })),
    item: claimItem({
      id: i.id,
      personName: person?.name ?? '',
      envelopeIndex: i.envelopeIndex,
      nationalCode: person?.nationalCode ?? '',
      groupName: kind,
      state: FILED_STATE,
      costKind: kind,
      centerName: '',
      description: '',
      given: i.givenAmount,
      payable: 0,
      costDate,
      inserted,
    }),
  };
}

/**
 * The common input of filed and seeded claims. Both go through `claimItem`, so the two kinds
 * cannot drift apart in the fields they answer.
 */
interface ClaimFields {
  id: string;
  personName: string;
  envelopeIndex: number;
  nationalCode: string;
  groupName: string;
  state: string;
  costKind: string;
  centerName: string;
  description: string;
  given: number;
  payable: number;
  costDate: Date;
  inserted: Date;
}

/** A claim as the list answers it: no cheque yet, dates in both calendars. */
function claimItem(f: ClaimFields): Record<string, unknown> {
  // Both dates must be valid, since `toISOString` throws on an invalid one. The list handler
  // filters by `persianCostDate`, so a change to its format changes the date filter too.
  return {
    id: f.id,
    personName: f.personName,
    envelopeIndex: f.envelopeIndex,
    nationalCode: f.nationalCode,
    groupName: f.groupName,
    coverageName: 'درمان تکمیلی',
    costStateString: f.state,
    costStringDescription: f.costKind,
    centerName: f.centerName,
    costDescription: f.description,
    givenAmount: f.given,
    payableAmount: f.payable,
    costDate: f.costDate.toISOString(),
    dateInserted: f.inserted.toISOString(),
    chequeDate: null,
    persianCostDate: persianStamp(f.costDate).persianDate,
    persianDateInserted: persianStamp(f.inserted).persianDate,
    persianChequeDate: null,
  };
}

function seededClaimsOf(nationalCode: string): MockClaim[] {
  if (nationalCode !== DEMO_NATIONAL_CODE) return [];
  // Read once so that all rows count back from the same moment. The claims are built again on each
  // call, so their dates move along with the clock.
  const now = Date.now();
  return SEEDS.map((s, i) => {
    const costDate = new Date(now - s.daysAgo * 86_400_000);
    // A claim is entered one day after its cost: `daysAgo` 3 means a cost 72 hours old and an
    // entry 48 hours old.
    const inserted = new Date(costDate.getTime() + 86_400_000);
    // The id depends on the row alone, from `c-1001` to `c-1008`, so an id taken from the list
    // still finds its claim in a later request for the pictures.
    const id = `c-${1001 + i}`;
    const person = INSUREDS.find((p) => p.value === s.personId)!;
    // Each name carries the claim id, as in `c-1001-1.svg`. The picture handler looks for the
    // owner by name alone, so names must not repeat between claims.
    const images = Array.from({ length: s.images }, (_, k) => ({
      // The first claim's last picture lies on another host.
      fullUrl: i === 0 && k === s.images - 1 ? `${FOREIGN_IMAGE_ORIGIN}/claims/${id}-${k + 1}.svg` : `${CLAIM_IMAGE_BASE}/${id}-${k + 1}.svg`,
      name: `${id}-${k + 1}.svg`,
    }));
    // The made-up national code is built from the person's id: 501 gives 0050145679, exactly ten
    // digits.
    return {
      ownerNationalCode: nationalCode,
      personId: s.personId,
      costDescriptionId: s.costId,
      images,
      item: claimItem({
        id,
        personName: person.text,
        envelopeIndex: 88_120 + i,
        nationalCode: `00${s.personId}45679`.slice(0, 10),
        groupName: GROUP_OF[s.costId],
        state: s.state,
        costKind: COST_TYPES.find((c) => c.value === s.costId)!.text,
        centerName: 'بیمارستان نمونه',
        description: s.description,
        given: s.given,
        payable: s.payable,
        costDate,
        inserted,
      }),
    };
  });
}

/** A small picture of the claim's document, drawn as SVG. */
export function claimPicture(label: string, hue: number): string {
  // The hue changes only the background; saturation and lightness are fixed, so the label stays
  // readable on its white card.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200"><rect width="300" height="200" fill="hsl(${hue},55%,82%)"/><rect x="30" y="30" width="240" height="140" rx="8" fill="#fff"/><text x="150" y="110" font-size="22" text-anchor="middle" fill="#333">${label}</text></svg>`;
}
