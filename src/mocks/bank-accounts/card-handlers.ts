/*
 * Answers the saved-card requests of a signed-in user: listing, adding, renaming, choosing the
 * default and deleting. Each handler calls requireAuth first and hands back its Response unchanged
 * when it gets one; after that, claims.sub picks the user's list out of the shared 'bank-cards'
 * state. The checks come before the change, so a refused request leaves the cards as they were. A
 * change is made on the live state objects and followed by saveMockState before the reply goes
 * out.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { jsonObjectBody } from '../base-envelope';
import { MOCK_BASE_URL } from '../config';
import { areaState, saveMockState } from '../state';
import { fixtureCards, type MockBankCard } from './card-fixtures';

// Saved cards on the card base, answered in the errorMessage envelope. A
// refusal is an error status with its message and code, never a 200.

export const BANK_CARDS_URL = `${MOCK_BASE_URL}bankcards`;

/** The longest card title, in UTF-16 units as the back end counts a text. */
export const CARD_TITLE_MAX_UNITS = 30;

export const CARD_MESSAGES = {
  ok: 'عملیات با موفقیت انجام شد.',
  badPan: 'شماره کارت باید ۱۶ رقم باشد.',
  duplicate: 'این کارت قبلاً ثبت شده است.',
  notOwner: 'اطلاعات کارت با اطلاعات هویتی شما مطابقت ندارد.',
  notFound: 'کارت مورد نظر یافت نشد.',
  badTitle: 'نام کارت معتبر نیست.',
  malformed: 'اطلاعات ارسالی کامل یا معتبر نیست.',
} as const;

/** Banks the stand-in knows by card prefix, for the add answer. */
const BANK_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['603799', 'ملی'],
  ['610433', 'ملت'],
  ['621986', 'ولور'],
  ['589210', 'سپه'],
  ['627353', 'تجارت'],
  ['603769', 'صادرات'],
];

interface CardsState {
  byUser: Record<string, MockBankCard[]>;
  /**
   * One counter for all users. It starts at 100, clear of the fixture ids '1' and '2'.
   */
  nextId: number;
}

function cardsState(): CardsState {
  return areaState<CardsState>('bank-cards', () => ({ byUser: {}, nextId: 100 }));
}

/**
 * The list is made on first use from fresh copies of the fixtures, so renaming one user's card
 * cannot change another's. The array returned is the one held in the state, which is why a push
 * onto it is enough to add a card.
 */
function cardsOf(user: string): MockBankCard[] {
  const state = cardsState();
  return (state.byUser[user] ??= fixtureCards());
}

export function envelope(data: unknown, errorMessage: string = CARD_MESSAGES.ok, code = 0) {
  return { code, errorMessage, data };
}

/**
 * The status goes out twice, as the HTTP status and as the envelope's code; a success carries code
 * 0.
 */
export function refuse(status: number, errorMessage: string) {
  return HttpResponse.json(envelope(null, errorMessage, status), { status });
}

/**
 * An empty text is returned as it is, without trimming. Null means the key is missing or holds
 * something other than a string.
 */
function text(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  return typeof v === 'string' ? v : null;
}

export const cardHandlers: RequestHandler[] = [
  http.get(BANK_CARDS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return HttpResponse.json(envelope({ userCards: cardsOf(claims.sub) }));
  }),

  http.post(BANK_CARDS_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const pan = body ? text(body, 'pan') : null;
    const title = body ? text(body, 'title') : null;
    if (!body || title === null) return refuse(400, CARD_MESSAGES.malformed);
    if (title.length > CARD_TITLE_MAX_UNITS) return refuse(400, CARD_MESSAGES.badTitle);
    // \d matches ASCII digits only, so a number typed in Persian digits is refused here. The title
    // is checked earlier, so a body lacking both gets the malformed answer.
    if (pan === null || !/^\d{16}$/.test(pan)) return refuse(400, CARD_MESSAGES.badPan);
    const user = knownUser(claims.sub);
    // The card must be the caller's own: the holder's birth date and phone are checked.
    if (!user || text(body, 'birthDate') !== user.birthDate || text(body, 'phoneNumber') !== user.phoneNumber) {
      return refuse(422, CARD_MESSAGES.notOwner);
    }
    const cards = cardsOf(claims.sub);
    // Looks through the caller's own cards only; two users may each save the same number.
    if (cards.some((c) => c.pan === pan)) return refuse(409, CARD_MESSAGES.duplicate);
    // For example, 6104337812345678 starts with 610433 and gets 'ملت'. A prefix that is not in the
    // table still saves, under the name 'نامشخص'.
    const bankName = BANK_NAMES.find(([prefix]) => pan.startsWith(prefix))?.[1] ?? 'نامشخص';
    const state = cardsState();
    // A card becomes the default on its own only when the list was empty, so adding one never
    // takes the flag from another.
    const card: MockBankCard = { id: String(state.nextId++), title, bankName, pan, isDefault: cards.length === 0 };
    cards.push(card);
    saveMockState();
    // The reply does not carry the new card's id; a client learns it from the list.
    return HttpResponse.json(
      envelope({ title, pan, firstName: user.firstName ?? '', lastName: user.lastName ?? '', bankName, createDate: new Date().toISOString() }),
    );
  }),

  http.put(BANK_CARDS_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const id = body ? text(body, 'cardId') : null;
    const title = body ? text(body, 'title') : null;
    if (id === null || title === null) return refuse(400, CARD_MESSAGES.malformed);
    if (title.length > CARD_TITLE_MAX_UNITS) return refuse(400, CARD_MESSAGES.badTitle);
    const card = cardsOf(claims.sub).find((c) => c.id === id);
    if (!card) return refuse(404, CARD_MESSAGES.notFound);
    card.title = title;
    saveMockState();
    return HttpResponse.json(envelope(null));
  }),

  http.patch(`${BANK_CARDS_URL}/:id/default`, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const cards = cardsOf(claims.sub);
    const card = cards.find((c) => c.id === params.id);
    if (!card) return refuse(404, CARD_MESSAGES.notFound);
    // Comparing by identity sets one flag and clears the rest in the same pass, which keeps the
    // list at a single default.
    for (const c of cards) c.isDefault = c === card;
    saveMockState();
    return HttpResponse.json(envelope(null));
  }),

  http.delete(`${BANK_CARDS_URL}/:id`, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const state = cardsState();
    const cards = cardsOf(claims.sub);
    const card = cards.find((c) => c.id === params.id);
    if (!card) return refuse(404, CARD_MESSAGES.notFound);
    const rest = cards.filter((c) => c !== card);
    // Deleting the default passes the flag to the first card left: removing '1' from '1', '2'
    // makes '2' the default. Deleting the last card leaves an empty list, which cardsOf does not
    // refill.
    if (card.isDefault && rest.length > 0) rest[0].isDefault = true;
    // filter built a new array, so it has to be stored back under the user.
    state.byUser[claims.sub] = rest;
    saveMockState();
    return HttpResponse.json(envelope(null));
  }),
];
