// Provinces, cities, branches and agents of the stand-in back end.

export interface MockProvince {
  id: number;
  title: string;
}

export interface MockCity {
  id: string;
  /**
   * Must match the id of an entry in PROVINCES, or provinceTitle gives an empty name for the
   * city's branches.
   */
  stateId: number;
  title: string;
}

export interface MockBranch {
  code: string;
  stateId: number;
  cityId: string;
  unitName: string;
  kind: string;
  address: string;
  phone: string;
  isActive: boolean;
}

export const PROVINCES: readonly MockProvince[] = [
  { id: 8, title: 'تهران' },
  { id: 4, title: 'اصفهان' },
  { id: 11, title: 'خراسان رضوی' },
  { id: 12, title: 'خراسان شمالی' },
  { id: 17, title: 'فارس' },
  { id: 1, title: 'آذربایجان شرقی' },
];

export const CITIES: readonly MockCity[] = [
  { id: '801', stateId: 8, title: 'تهران' },
  { id: '802', stateId: 8, title: 'شهریار' },
  { id: '803', stateId: 8, title: 'ری' },
  { id: '401', stateId: 4, title: 'اصفهان' },
  { id: '402', stateId: 4, title: 'کاشان' },
  { id: '1101', stateId: 11, title: 'مشهد' },
  { id: '1102', stateId: 11, title: 'نیشابور' },
  { id: '1201', stateId: 12, title: 'بجنورد' },
  { id: '1701', stateId: 17, title: 'شیراز' },
  { id: '101', stateId: 1, title: 'تبریز' },
];

/** The city with enough branches for three pages. */
export const BUSY_CITY_ID = '801';

const STREETS = ['خیابان ولیعصر', 'خیابان انقلاب', 'بلوار کشاورز', 'خیابان آزادی', 'خیابان شریعتی'];

/**
 * Builds the same branches on every load, by running number n. For city '801' and n = 25 the code
 * is '80125' and the phone '02188003425'; 25 is no multiple of 3, so it is a branch and not an
 * agency, and as a multiple of 5 it is inactive.
 */
function branchesOf(city: MockCity, count: number): MockBranch[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const agency = n % 3 === 0;
    return {
      code: `${city.id}${String(n).padStart(2, '0')}`,
      stateId: city.stateId,
      cityId: city.id,
      unitName: agency ? `نمایندگی ${city.title} ${n}` : `شعبه ${city.title} ${n}`,
      kind: agency ? 'نمایندگی' : 'شعبه',
      address: `${city.title}، ${STREETS[i % STREETS.length]}، پلاک ${10 + n}`,
      phone: `021${String(88000000 + n * 137).slice(0, 8)}`,
      isActive: n % 5 !== 0,
    };
  });
}

/**
 * The busy city gets 25 branches, three pages at ten a page. The others get two to four by their
 * id: 402 % 3 is 0 and gives 2, 802 % 3 is 1 and gives 3.
 */
export const BRANCHES: readonly MockBranch[] = CITIES.flatMap((city) =>
  branchesOf(city, city.id === BUSY_CITY_ID ? 25 : 2 + (Number(city.id) % 3)),
);

/**
 * An unknown id gives an empty text, not an error.
 */
export function provinceTitle(stateId: number): string {
  return PROVINCES.find((p) => p.id === stateId)?.title ?? '';
}

export function cityTitle(cityId: string): string {
  return CITIES.find((c) => c.id === cityId)?.title ?? '';
}
