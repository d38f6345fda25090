/*
 * Serves msw mock replies for a user's vehicle list: reading, adding, renaming and deleting
 * vehicles, plus the time of the last inquiry and the freeway toll of a plate. A handler first
 * lets requireAuth turn the request into claims, then checks the input, then works on the record
 * that stateOf keeps under the claims' national code. That record is changed in place, so a
 * handler that changes it calls saveMockState before it replies. The toll call uses no such
 * record: its answer comes from the fixtures alone. vehiclesOf opens the same list to other areas.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { failReply, jsonObjectBody, okReply, textField } from '../base-envelope';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '../config';
import { areaState, saveMockState } from '../state';
import {
  isMockPlateLetter,
  jalaliInDays,
  type MockVehicle,
  plaqueOf,
  plateKey,
  seededVehicles,
  TOLL_DEBTS,
  TOLL_FAILING_SEGMENT2,
} from './fixtures';

// The user's vehicles, per national code. The vehicle calls are served on the
// configured base and on its "/v1" and "/v2" forms, so a configuration whose
// base ends in "/v1" reaches them after the app's version rewrite.

const BASES = [MOCK_DORX_URL, `${MOCK_DORX_URL}/v1`, `${MOCK_DORX_URL}/v2`];
export const VEHICLES_URL = `${MOCK_DORX_URL}/users/me/vehicles`;
/**
 * The path is joined without a slash, so MOCK_BASE_URL has to end in one.
 */
export const FREEWAY_TOLL_URL = `${MOCK_BASE_URL}Inquiry/toll/Freeway`;

export const VEHICLE_MESSAGES = {
  badPlate: 'پلاک وارد شده معتبر نیست.',
  duplicate: 'این پلاک قبلا ثبت شده است.',
  notFound: 'خودرویی با این مشخصات یافت نشد.',
  missingTitle: 'عنوان خودرو ارسال نشده است.',
  tollFailed: 'استعلام عوارض آزادراهی انجام نشد. لطفا دوباره تلاش کنید.',
} as const;

/**
 * nextId only grows, so the id of a deleted vehicle is not given out again. lastInquiry stays null
 * until the inquiry call is made.
 */
interface UserVehicles {
  vehicles: MockVehicle[];
  nextId: number;
  lastInquiry: { date: string; persianDate: string } | null;
}

interface VehiclesState {
  byUser: Record<string, UserVehicles>;
}

/**
 * The first access for a national code, even by a plain read, creates the record with the seeded
 * vehicles. Later calls return that same record, so callers may change it in place.
 */
function stateOf(nationalCode: string): UserVehicles {
  const all = areaState<VehiclesState>('vehicles', () => ({ byUser: {} }));
  return (all.byUser[nationalCode] ??= { vehicles: seededVehicles(), nextId: 200, lastInquiry: null });
}

/** The user's vehicles, for other stand-in areas (the third-party issue adds its policy here). */
export function vehiclesOf(nationalCode: string): MockVehicle[] {
  return stateOf(nationalCode).vehicles;
}

/**
 * Accepts text of exactly `length` ASCII digits: with length 2, '07' gives 7, while '7', '007' and
 * the number 7 give null. A result of 0 is valid, so callers must compare with null.
 */
function digitsOf(value: unknown, length: number): number | null {
  return typeof value === 'string' && value.length === length && /^[0-9]+$/.test(value) ? Number(value) : null;
}

/**
 * Builds one handler per entry of BASES, so a route given here is registered three times and its
 * three handlers share the same state.
 */
function onEachBase(build: (base: string) => RequestHandler): RequestHandler[] {
  return BASES.map(build);
}

export const vehicleHandlers: RequestHandler[] = [
  ...onEachBase((base) =>
    http.get(`${base}/users/me/vehicles`, ({ request }) => {
      const claims = requireAuth(request);
      // requireAuth gives either the claims or a finished refusal, which has to be returned before
      // claims.sub is read.
      if (claims instanceof Response) return claims;
      return okReply(vehiclesOf(claims.sub));
    }),
  ),

  ...onEachBase((base) =>
    http.post(`${base}/users/me/vehicles`, async ({ request }) => {
      const claims = requireAuth(request);
      if (claims instanceof Response) return claims;
      const body = await jsonObjectBody(request);
      const plate = body?.plaqueRequest;
      // typeof null is 'object', hence the separate null check. A missing isOwner is refused with
      // the plate message too.
      if (!body || typeof plate !== 'object' || plate === null || typeof body.isOwner !== 'boolean') {
        return failReply(400, VEHICLE_MESSAGES.badPlate);
      }
      const p = plate as Record<string, unknown>;
      const region = digitsOf(p.region, 2);
      const segment1 = digitsOf(p.segment1, 2);
      const segment2 = digitsOf(p.segment2, 3);
      const letter = typeof p.letter === 'string' && isMockPlateLetter(p.letter) ? p.letter : null;
      // The test is against null and not for falsiness, because a part written '00' parses to 0.
      if (region === null || segment1 === null || segment2 === null || letter === null) return failReply(400, VEHICLE_MESSAGES.badPlate);
      const user = stateOf(claims.sub);
      const key = plateKey(region, letter, segment1, segment2);
      // Plates are compared by plateKey, so both sides must pass the parts in the same order.
      // Vehicles without a plaque never count as duplicates.
      if (user.vehicles.some((v) => v.plaque && plateKey(v.plaque.region, v.plaque.letter, v.plaque.segment1, v.plaque.segment2) === key)) {
        return failReply(400, VEHICLE_MESSAGES.duplicate);
      }
      // Taken only after the checks, so a refused request uses up no number. The first vehicle
      // added gets veh-200, the next veh-201.
      const id = `veh-${user.nextId++}`;
      user.vehicles.push({ id, title: null, isOwner: body.isOwner, plaque: plaqueOf(region, letter, segment1, segment2), policy: null, hull: null });
      saveMockState();
      return okReply({ id });
    }),
  ),

  ...onEachBase((base) =>
    http.put(`${base}/users/me/vehicles/:vehicleId`, async ({ request, params }) => {
      const claims = requireAuth(request);
      if (claims instanceof Response) return claims;
      const body = await jsonObjectBody(request);
      if (!body || typeof body.title !== 'string') return failReply(400, VEHICLE_MESSAGES.missingTitle);
      // The id must match in both the path and the body; a body with a different vehicleId ends in
      // the 404 as well.
      const vehicle = vehiclesOf(claims.sub).find((v) => v.id === params.vehicleId && body.vehicleId === v.id);
      if (!vehicle) return failReply(404, VEHICLE_MESSAGES.notFound);
      vehicle.title = textField(body, 'title') ?? '';
      saveMockState();
      return okReply(null);
    }),
  ),

  ...onEachBase((base) =>
    http.delete(`${base}/users/me/vehicles/:vehicleId`, ({ request, params }) => {
      const claims = requireAuth(request);
      if (claims instanceof Response) return claims;
      const user = stateOf(claims.sub);
      const at = user.vehicles.findIndex((v) => v.id === params.vehicleId);
      // This check must come before the splice: an index of -1 would remove the last vehicle of
      // the list.
      if (at < 0) return failReply(404, VEHICLE_MESSAGES.notFound);
      user.vehicles.splice(at, 1);
      saveMockState();
      return okReply(null);
    }),
  ),

  ...onEachBase((base) =>
    http.get(`${base}/users/me/Vehicles/inquiry/last`, ({ request }) => {
      const claims = requireAuth(request);
      if (claims instanceof Response) return claims;
      const last = stateOf(claims.sub).lastInquiry;
      return okReply({ hasInquired: last !== null, lastInquiryDate: last?.date ?? null, lastInquiryPersianDate: last?.persianDate ?? null });
    }),
  ),

  http.post(`${MOCK_DORX_URL}/users/me/Vehicles/inquiry`, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // One instant feeds both dates, so the ISO and the Jalali form cannot fall on different days
    // through two clock reads.
    const now = new Date();
    stateOf(claims.sub).lastInquiry = { date: now.toISOString(), persianDate: jalaliInDays(0, now) };
    saveMockState();
    return okReply(null);
  }),

  http.post(FREEWAY_TOLL_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    // The parts must be numbers here, unlike the add call above, which takes them as digit texts.
    const nums = body && [body.region, body.segment1, body.segment2].every((n) => typeof n === 'number');
    if (!body || !nums || typeof body.letter !== 'string') {
      return HttpResponse.json({ code: 400, errorMessage: VEHICLE_MESSAGES.badPlate, data: null }, { status: 400 });
    }
    // This one segment2 value fails for any region and letter, which gives callers a repeatable
    // 503.
    if (body.segment2 === TOLL_FAILING_SEGMENT2) {
      return HttpResponse.json({ code: 503, errorMessage: VEHICLE_MESSAGES.tollFailed, data: null }, { status: 503 });
    }
    // A plate missing from TOLL_DEBTS is a success with a total of 0, not an error.
    const debt = TOLL_DEBTS[plateKey(body.region as number, body.letter, body.segment1 as number, body.segment2 as number)] ?? 0;
    return HttpResponse.json({ code: 200, errorMessage: '', data: { totalAmount: debt, operationTime: new Date().toISOString() } });
  }),
];
