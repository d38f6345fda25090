/*
 * Supplies the linked data behind the health-claim mocks: fixed tables, plus one saved state of
 * uploads and cost items. A national code leads to contracts and a contract's `Id` to its insured
 * persons, while a cost item points by id to its contract, person, description and uploads.
 * `claimsState` gives access to that state, with `seeded` as its starting content. The claim
 * request fixtures read the same state to show sent items as claims.
 */
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { areaState, saveMockState } from '../state';

// The health-claims back end's people, contracts, cost descriptions and each
// user's cost items. Dates are computed from today.

export interface MockContract {
  CustomerCompanyId: string;
  ContractNumberWithCustomer: string;
  Id: string;
  InsuranceCompanyId: string;
  ContractNumber: string;
}

export interface MockInsured {
  id: string;
  name: string;
  nationalCode: string;
}

/**
 * Each `Id` is the key into `FAMILY_BY_CONTRACT`. A contract without an entry there adds no people
 * to `familyOf`.
 */
export const DEMO_CONTRACTS: readonly MockContract[] = [
  {
    CustomerCompanyId: 'cc-1001',
    ContractNumberWithCustomer: '1403-7781 - شرکت فناوران آریا',
    Id: 'ct-7781',
    InsuranceCompanyId: 'ic-1',
    ContractNumber: '14037781',
  },
  {
    CustomerCompanyId: 'cc-2002',
    ContractNumberWithCustomer: '1403-9120 - صندوق رفاه کارکنان',
    Id: 'ct-9120',
    InsuranceCompanyId: 'ic-1',
    ContractNumber: '14039120',
  },
];

const MAIN: MockInsured = { id: 'ps-1', name: 'علی رضایی', nationalCode: DEMO_NATIONAL_CODE };
const SPOUSE: MockInsured = { id: 'ps-2', name: 'مریم احمدی', nationalCode: '0041212126' };
const CHILD: MockInsured = { id: 'ps-3', name: 'سارا رضایی', nationalCode: '0043434347' };

/** The insured persons of each contract. */
export const FAMILY_BY_CONTRACT: Readonly<Record<string, readonly MockInsured[]>> = {
  'ct-7781': [MAIN, SPOUSE, CHILD],
  'ct-9120': [MAIN, CHILD],
};

/** Who holds which contracts. */
export function contractsOf(nationalCode: string): readonly MockContract[] {
  return nationalCode === DEMO_NATIONAL_CODE ? DEMO_CONTRACTS : [];
}

export function familyOf(nationalCode: string): readonly MockInsured[] {
  // Keyed by person id, because contracts share people: the demo person's two contracts list five
  // entries but give three persons, in the order ps-1, ps-2, ps-3.
  const people = new Map<string, MockInsured>();
  for (const c of contractsOf(nationalCode)) for (const p of FAMILY_BY_CONTRACT[c.Id] ?? []) people.set(p.id, p);
  return [...people.values()];
}

export interface MockCostDescription {
  id: string;
  title: string;
  description: string;
}

/**
 * The seeds choose their description by position (9, 3 and 4), so a new entry belongs at the end;
 * one put earlier would change what the seeded items are for.
 */
export const COST_DESCRIPTIONS: readonly MockCostDescription[] = [
  { id: 'a2ab10c0-a7e3-4068-b845-40337caaeb3f', title: 'آزمایش', description: 'هزینه آزمایش‌های پزشکی با نسخه پزشک و برگه جواب آزمایش.' },
  { id: '6799b73b-2af0-432c-aa24-3df418da8e6a', title: 'اورژانس', description: 'هزینه خدمات اورژانس بیمارستانی و آمبولانس.' },
  { id: '5e0536a3-adfb-4320-b268-cfbce55d2022', title: 'تصویربرداری', description: 'رادیولوژی، سونوگرافی، سی‌تی‌اسکن و ام‌آر‌آی با گزارش متخصص.' },
  { id: '4fc34ddb-2bbb-4ade-a362-8a03d66e170b', title: 'دارو', description: 'داروهای تجویزشده با نسخه و فاکتور داروخانه.' },
  { id: '5613bad2-2318-448a-906a-6892dbef8779', title: 'دندانپزشکی', description: 'خدمات دندانپزشکی طبق تعرفه قرارداد.' },
  { id: 'f1661bce-8a3c-404c-8f33-531e7c1cef37', title: 'سایر خسارات پاراکلینیکی', description: 'خدمات پاراکلینیکی دیگر مانند نوار قلب و تست ورزش.' },
  { id: 'e5cee743-7b95-49c6-8004-8849c2e58b00', title: 'عینک و لنز طبی', description: 'عینک و لنز با نسخه چشم‌پزشک یا بینایی‌سنج.' },
  { id: '5f728392-9943-4f2f-a146-3317c5b79a84', title: 'فیزیوتراپی', description: 'جلسات فیزیوتراپی با دستور پزشک.' },
  { id: 'c2b52241-480e-40f1-8ae6-f1d8a42b8d04', title: 'نسخه الکترونیک تامین اجتماعی', description: 'نسخه‌های الکترونیک ثبت‌شده در سامانه تامین اجتماعی.' },
  { id: '7d8a249c-223f-45b9-9b18-0c795f2041b9', title: 'ویزیت', description: 'ویزیت پزشک عمومی و متخصص.' },
  { id: 'b9d0f3a1-5c2e-4d7b-9a61-0f2e8c3d4b55', title: 'جراحی سرپایی', description: 'جراحی‌های سرپایی و کوچک در مطب یا درمانگاه.' },
];

/**
 * Cost items refer to an upload by `id`, while `newName` is the name that goes into a claim's
 * download link.
 */
export interface MockUpload {
  id: string;
  newName: string;
  owner: string;
  /** A small picture's bytes, kept with the saved state. */
  base64?: string;
}

export interface MockCostItem {
  id: string;
  envelopeId: string;
  envelopeIndex: number;
  owner: string;
  contractId: string;
  personId: string;
  /**
   * Year, month and day joined by hyphens without leading zeros, as `ymd` writes them, so these
   * texts do not sort by date.
   */
  costDate: string;
  costDescriptionId: string;
  givenAmount: number;
  imageIds: string[];
  /**
   * Only items with this set appear among the person's claim requests.
   */
  sent: boolean;
  insertedAt: string;
}

interface HealthClaimsState {
  uploads: MockUpload[];
  items: MockCostItem[];
  /**
   * Starts at 5300, above the envelope numbers 5201 to 5203 of the seeds.
   */
  nextIndex: number;
}

/**
 * Uses the local calendar day and adds no zeros: 5 March 2030 becomes "2030-3-5". `filedClaim`
 * reads it back by splitting at the hyphens.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000);

function seeded(): HealthClaimsState {
  // Builds one seeded item whose ids all follow from `n`. The `seed-` prefix must stay, since the
  // claim requests use it to leave these items out. The entry date is two days after the cost, so
  // `ago` 40 means entered 38 days ago, and a value below 2 would put the entry in the future.
  const item = (n: number, personId: string, descIndex: number, amount: number, ago: number): MockCostItem => ({
    id: `seed-item-${n}`,
    envelopeId: `seed-env-${n}`,
    envelopeIndex: 5200 + n,
    owner: DEMO_NATIONAL_CODE,
    contractId: 'ct-7781',
    personId,
    costDate: ymd(daysAgo(ago)),
    costDescriptionId: COST_DESCRIPTIONS[descIndex].id,
    givenAmount: amount,
    imageIds: [`seed-file-${n}`],
    sent: true,
    insertedAt: daysAgo(ago - 2).toISOString(),
  });
  // The upload ids repeat the pattern used in `imageIds`, which ties file 1 to item 1 and so on.
  // These uploads carry no `base64`.
  return {
    uploads: [1, 2, 3].map((n) => ({ id: `seed-file-${n}`, newName: `seed-${n}.png`, owner: DEMO_NATIONAL_CODE })),
    items: [item(1, 'ps-1', 9, 1_850_000, 40), item(2, 'ps-3', 3, 640_000, 25), item(3, 'ps-2', 4, 12_500_000, 12)],
    nextIndex: 5300,
  };
}

export function claimsState(): HealthClaimsState {
  return areaState('health-claims', seeded);
}

export const saveClaimsState = saveMockState;

// The pictures' bytes stay in memory (too large for the saved demo state);
// a picture whose bytes are gone is served as the stand-in picture.
export const uploadedBytes = new Map<string, Uint8Array>();
