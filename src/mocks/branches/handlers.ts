/*
 * Serves the province, city and branch lookups from the fixed tables, without asking for a token
 * or changing any state. Each handler reads its query, filters a table in table order and wraps
 * the result in okReply; cities and branches also go through page. Missing or unusable parameters
 * end in a 400 reply before the filtering starts.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { BRANCHES, CITIES, cityTitle, PROVINCES, provinceTitle, type MockBranch } from './fixtures';

export const BRANCH_URL = `${MOCK_DORX_URL}/Branch`;
export const CITIES_URL = `${MOCK_DORX_URL}/Geography/cities`;
export const STATES_URL = `${MOCK_DORX_URL}/Geography/states`;

const CITY_SOURCES = new Set(['Velor', 'Tivorash']);

export const BRANCH_MESSAGES = {
  noState: 'شناسه استان ارسال نشده است.',
  badSource: 'منبع درخواست معتبر نیست.',
  badPage: 'شماره یا اندازه صفحه معتبر نیست.',
} as const;

/**
 * Page numbers start at 1. With 25 items, size 10 and page 3, start is 20, pageCount is 3 and the
 * last five items come back with no next page. A page past the end gives an empty items list.
 * pageSize must be at least 1, because it divides the length; callers check that first.
 */
function page<T>(all: readonly T[], pageNumber: number, pageSize: number) {
  const start = (pageNumber - 1) * pageSize;
  const pageCount = Math.ceil(all.length / pageSize);
  return {
    pageNumber,
    pageSize,
    isPreviousPageExists: pageNumber > 1,
    isNextPageExists: pageNumber < pageCount,
    sortByList: [],
    sortBy: null,
    isAscending: true,
    pageCount,
    itemsCount: all.length,
    items: all.slice(start, start + pageSize),
  };
}

/**
 * An empty query matches every branch, whatever the kind. A kind other than Name or Code, or none
 * at all, searches the address.
 */
function matches(branch: MockBranch, kind: string | null, query: string): boolean {
  if (query === '') return true;
  if (kind === 'Name') return branch.unitName.includes(query);
  if (kind === 'Code') return branch.code.includes(query);
  return branch.address.includes(query);
}

/**
 * Turns the province and city ids into their titles, and gives the unit name under both name keys.
 */
function wire(branch: MockBranch) {
  return {
    unitName: branch.unitName,
    branchName: branch.unitName,
    regionName: null,
    unitOwner: null,
    stateName: provinceTitle(branch.stateId),
    cityName: cityTitle(branch.cityId),
    kind: branch.kind,
    address: branch.address,
    email: null,
    phone: branch.phone,
    fax: null,
    isActive: branch.isActive,
  };
}

export const branchHandlers: RequestHandler[] = [
  http.get(STATES_URL, ({ request }) => {
    const name = (new URL(request.url).searchParams.get('StateName') ?? '').trim();
    return okReply({ items: PROVINCES.filter((p) => name === '' || p.title.includes(name)) });
  }),
  http.get(CITIES_URL, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The liability purchase's source: every city, searched by name, in pages.
    if (query.get('Source') === 'Eit') {
      const pageNumber = Number(query.get('PageNumber') ?? '1');
      const pageSize = Number(query.get('PageSize') ?? '10');
      // Number gives NaN for a text such as 'abc' and 0 for an empty one; both fail here, while a
      // missing parameter has already taken its default of 1 or 10.
      if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
        return failReply(400, BRANCH_MESSAGES.badPage);
      }
      const cityName = (query.get('CityName') ?? '').trim();
      const found = CITIES.filter((c) => cityName === '' || c.title.includes(cityName));
      return okReply(page(found.map((c) => ({ id: c.id, title: c.title })), pageNumber, pageSize));
    }
    // The branch finder asks as "Velor", the medical-centres search as "Tivorash".
    if (!CITY_SOURCES.has(query.get('Source') ?? '')) return failReply(400, BRANCH_MESSAGES.badSource);
    const stateId = Number(query.get('StateId'));
    // The raw text is tested too, because Number turns a missing or empty StateId into 0, which
    // would pass as an integer.
    if (!query.get('StateId') || !Number.isInteger(stateId)) return failReply(400, BRANCH_MESSAGES.noState);
    const name = (query.get('CityName') ?? '').trim();
    const cities = CITIES.filter((c) => c.stateId === stateId && (name === '' || c.title.includes(name)));
    // The whole result goes out as a single page. Math.max keeps the size at 1 when no city
    // matches, since 0 / 0 would make pageCount NaN.
    return okReply(page(cities.map((c) => ({ id: c.id, title: c.title })), 1, Math.max(cities.length, 1)));
  }),
  http.get(BRANCH_URL, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const stateId = Number(query.get('StateId'));
    if (!query.get('StateId') || !Number.isInteger(stateId)) return failReply(400, BRANCH_MESSAGES.noState);
    const pageNumber = Number(query.get('PageNumber') ?? '1');
    const pageSize = Number(query.get('PageSize') ?? '10');
    if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return failReply(400, BRANCH_MESSAGES.badPage);
    }
    const cityId = query.get('CityId');
    const kind = query.get('SearchPhrase');
    const text = (query.get('Query') ?? '').trim();
    // The province always limits the search. A missing CityId takes in all its cities, but an
    // empty one is compared as a text and matches none.
    const found = BRANCHES.filter(
      (b) => b.stateId === stateId && (cityId === null || b.cityId === cityId) && matches(b, kind, text),
    );
    return okReply(page(found.map(wire), pageNumber, pageSize));
  }),
];
