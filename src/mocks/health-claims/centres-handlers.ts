/*
 * Answers the kinds of medical centre and the paged search for centres. No list of centres is
 * kept: `centresOf` works them out from the city and kind, and the same input gives the same rows,
 * so pages fetched by separate requests fit together. The search handler checks the body, filters
 * by name, cuts out the page and strips the internal fields with `wire`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { failReply, malformedBody, okReply } from '../base-envelope';
import { CITIES, PROVINCES } from '../branches/fixtures';
import { MOCK_DORX_URL } from '../config';

// The contracted medical centres of the main back end: the kinds of centre
// and a search by city, kind and name (at most 10 a page).

export const CENTRE_KINDS = [
  { value: '1', text: 'بیمارستان' },
  { value: '2', text: 'درمانگاه' },
  { value: '3', text: 'آزمایشگاه' },
  { value: '4', text: 'داروخانه' },
  { value: '5', text: 'مرکز تصویربرداری' },
] as const;

/** The one city and kind without a contracted centre. */
export const EMPTY_CENTRE_PAIR = { cityId: '803', kind: '5' } as const;

export const MOCK_CENTRE_MESSAGES = {
  noCity: 'شناسه شهر نامعتبر است',
  noKind: 'شناسه نوع مرکز درمانی نامعتبر است',
} as const;

const NAMES = ['مهر', 'پارس', 'آتیه', 'سینا', 'امید', 'نیکان', 'البرز', 'رازی'];

export interface MockCentre {
  id: string;
  name: string;
  address: string;
  nameWithCity: string;
  clinicTypeName: string;
  code: number;
  cityName: string;
  provinceName: string;
  phone: string;
  cityId: string;
  kind: string;
}

/**
 * Gives all centres of one kind in one city, before any search or paging. An unknown city or kind
 * gives an empty list, just like the pair kept empty on purpose.
 */
function centresOf(cityId: string, kind: string): MockCentre[] {
  if (cityId === EMPTY_CENTRE_PAIR.cityId && kind === EMPTY_CENTRE_PAIR.kind) return [];
  const city = CITIES.find((c) => c.id === cityId);
  const kindName = CENTRE_KINDS.find((k) => k.value === kind)?.text;
  if (!city || !kindName) return [];
  const province = PROVINCES.find((p) => p.id === city.stateId)?.title ?? '';
  // Tehran's hospitals fill more than one page.
  const count = cityId === '801' && kind === '1' ? 12 : 2 + ((Number(cityId) + Number(kind)) % 3);
  // Outside the 12-row case, the count is 2 plus a remainder by 3, so 2 to 4 rows: city 802 with
  // kind 2 has 804 % 3 = 0 and gets 2, with kind 3 it gets 3.
  return Array.from({ length: count }, (_, i) => {
    // There are eight names, so from the ninth row on they repeat, and the row number is added to
    // tell them apart: row 9 has the name of row 1 followed by 9.
    const name = `${kindName} ${NAMES[(i + Number(kind)) % NAMES.length]}${i >= NAMES.length ? ` ${i + 1}` : ''}`;
    return {
      id: `cl-${cityId}-${kind}-${i + 1}`,
      name,
      address: `${city.title}، خیابان ${NAMES[(i + 3) % NAMES.length]}، پلاک ${12 + i * 7}`,
      nameWithCity: `${name} (${city.title})`,
      clinicTypeName: kindName,
      code: 41_000 + Number(cityId) * 10 + i,
      cityName: city.title,
      provinceName: province,
      phone: `021${String(44_000_000 + Number(cityId) * 100 + i).padStart(8, '0')}`,
      cityId,
      kind,
    };
  });
}

/**
 * Drops the two ids that only the mock uses and sends the rest of the centre.
 */
const wire = ({ cityId: _c, kind: _k, ...centre }: MockCentre) => centre;

export const medicalCentreHandlers: RequestHandler[] = [
  http.get(`${MOCK_DORX_URL}/insurances/Medical/type`, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof HttpResponse) return claims;
    return okReply({ items: CENTRE_KINDS });
  }),
  http.post(`${MOCK_DORX_URL}/insurances/Medical/clinic/list`, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof HttpResponse) return claims;
    // A body that is not JSON becomes null, so it ends in the malformed-body reply and not in a
    // thrown error.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return malformedBody();
    if (typeof body.cityId !== 'string' || body.cityId === '') return failReply(400, MOCK_CENTRE_MESSAGES.noCity);
    if (typeof body.clinicTypeId !== 'string' || body.clinicTypeId === '') return failReply(400, MOCK_CENTRE_MESSAGES.noKind);
    // Keeps the page size between 1 and 10: 50 becomes 10, 0 becomes 1, and a missing or
    // non-number limit becomes 10.
    const limit = typeof body.limit === 'number' ? Math.min(Math.max(body.limit, 1), 10) : 10;
    const offset = typeof body.offset === 'number' ? body.offset : 0;
    const query = typeof body.query === 'string' ? body.query.trim() : '';
    // The search looks at the centre's name only, so typing a city name does not match through
    // `nameWithCity`.
    const found = centresOf(body.cityId, body.clinicTypeId).filter((c) => query === '' || c.name.includes(query));
    // The total is counted before the page is cut. With 12 centres, offset 10 and limit 10 send 2
    // rows and a total of 12.
    return okReply({ clinicData: found.slice(offset, offset + limit).map(wire), total: found.length });
  }),
];
