/*
 * Keeps session records by id, ticket lists by username and one counter for new ticket ids in a
 * single state object. openSession comes first, because sessionOf finds only what it stored, and
 * the username in that session is the key to pass to ticketsOf or addTicket. ticketsOf and
 * addTicket hand out the stored objects themselves, so a caller that changes a ticket in place
 * must call saveTickets afterwards.
 */
import { areaState, saveMockState } from '../state';

// The stand-in help desk: sessions that expire, and each staff member's
// tickets, seeded on first use with dates counted back from today.

/** The help-desk password of every staff member of the demo. */
export const HELP_DESK_PASSWORD = 'helpdesk123';
/**
 * In seconds, so 1800; openSession multiplies by 1000 because expiresAt is in milliseconds.
 */
export const HELP_DESK_SESSION_SECONDS = 30 * 60;

export interface MockAttachment {
  content: string;
  contentType: string;
  filename: string;
}

export interface MockArticle {
  body: string;
  subject: string;
  createTime: string;
  fromUsername: string;
  fromName: string;
  attachment: MockAttachment[] | null;
}

export interface MockTicket {
  ticketId: number;
  ticketNumber: string;
  title: string;
  type: string;
  state: string;
  priorityId: number;
  created: string;
  articles: MockArticle[];
  customFields: Record<string, unknown> | null;
}

interface HelpDeskSession {
  nationalCode: string;
  username: string;
  /**
   * Epoch milliseconds. Set once when the session opens; using the session does not extend it.
   */
  expiresAt: number;
}

interface HelpDeskState {
  sessions: Record<string, HelpDeskSession>;
  tickets: Record<string, MockTicket[]>;
  /**
   * One counter for all users. It starts at 200, clear of the seeded ids 101 to 103, which repeat
   * in each user's list.
   */
  nextId: number;
}

export const AGENT_USERNAME = 'support.agent';
export const PRIORITY_NAMES: Readonly<Record<number, string>> = {
  1: '1-خیلی کم',
  2: '2-کم',
  3: '3-عادی',
  4: '4-زیاد',
  5: '5-خیلی زیاد',
};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-mm-dd hh:mm:ss", as the help desk writes its times. */
export function helpDeskTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Local time at a quarter past the given hour: 3 days and hour 9 on 10 May give 7 May, 09:15:00.
 * setDate accepts zero and negative days and rolls back into the month before.
 */
function daysAgo(days: number, hour: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 15, 0, 0);
  return helpDeskTime(d);
}

/** A tiny text file, so that an agent's attachment has something to save. */
const GUIDE_BASE64 = btoa('Reset the VPN client, then sign in again.');

/**
 * Gives one ticket for each list tab: open, pending and closed. An opening article shares its day
 * and hour with the ticket's created time, and its subject is set after the spread so that it
 * replaces the empty one from mine.
 */
function seed(username: string): MockTicket[] {
  const mine = (body: string, days: number, hour: number): MockArticle => ({
    body,
    subject: '',
    createTime: daysAgo(days, hour),
    fromUsername: username,
    fromName: username,
    attachment: null,
  });
  const agent = (body: string, days: number, hour: number, attachment: MockAttachment[] | null = null): MockArticle => ({
    body,
    subject: '',
    createTime: daysAgo(days, hour),
    fromUsername: AGENT_USERNAME,
    fromName: 'پشتیبانی فناوری',
    attachment,
  });
  return [
    {
      ticketId: 101,
      ticketNumber: '2024100110000017',
      title: 'شبکه-قطعی شبکه',
      type: 'شبکه',
      state: 'open',
      priorityId: 3,
      created: daysAgo(3, 9),
      customFields: null,
      articles: [
        { ...mine('از صبح اتصال به شبکه داخلی قطع است.', 3, 9), subject: 'شبکه-قطعی شبکه' },
        agent('لطفاً راهنمای پیوست را انجام دهید و نتیجه را اعلام کنید.', 2, 11, [
          { content: GUIDE_BASE64, contentType: 'text/plain', filename: 'vpn-guide.txt' },
        ]),
      ],
    },
    {
      ticketId: 102,
      ticketNumber: '2024100210000025',
      title: 'سخت افزار-نصب پرینتر و اسکنر',
      type: 'سخت افزار',
      state: 'pending reminder',
      priorityId: 2,
      created: daysAgo(6, 10),
      customFields: null,
      articles: [{ ...mine('پرینتر طبقه دوم نصب شود.', 6, 10), subject: 'سخت افزار-نصب پرینتر و اسکنر' }],
    },
    {
      ticketId: 103,
      ticketNumber: '2024092810000031',
      title: 'مستندات-مستندات فنی',
      type: 'مستندات',
      state: 'closed successful',
      priorityId: 4,
      created: daysAgo(12, 14),
      customFields: null,
      articles: [
        { ...mine('مستند فنی سامانه صدور لازم است.', 12, 14), subject: 'مستندات-مستندات فنی' },
        agent('مستند در پرتال قرار گرفت.', 11, 9),
      ],
    },
  ];
}

function helpDesk(): HelpDeskState {
  return areaState<HelpDeskState>('tickets.helpDesk', () => ({ sessions: {}, tickets: {}, nextId: 200 }));
}

export function openSession(nationalCode: string, username: string): string {
  const id = crypto.randomUUID();
  helpDesk().sessions[id] = { nationalCode, username, expiresAt: Date.now() + HELP_DESK_SESSION_SECONDS * 1000 };
  saveMockState();
  return id;
}

/** The live session of this id for this caller, 'expired', or null when it is not this caller's. */
export function sessionOf(id: string | null, nationalCode: string): HelpDeskSession | 'expired' | null {
  // A null id skips the lookup and ends as null, like an unknown one.
  const session = id === null ? undefined : helpDesk().sessions[id];
  if (!session || session.nationalCode !== nationalCode) return null;
  // The expiry instant itself already counts as expired.
  return session.expiresAt > Date.now() ? session : 'expired';
}

/** Ends every session of the id now (a test of the expired path). */
export function expireSession(id: string): void {
  const session = helpDesk().sessions[id];
  // The record stays in place with a past expiry, so sessionOf answers 'expired'; deleting it
  // would give null instead.
  if (session) session.expiresAt = 0;
}

export function ticketsOf(username: string): MockTicket[] {
  const all = helpDesk().tickets;
  // Seeds only when the user has no list yet, so later calls keep added tickets and replies.
  all[username] ??= seed(username);
  return all[username];
}

export function addTicket(username: string, ticket: Omit<MockTicket, 'ticketId' | 'ticketNumber'>): MockTicket {
  const state = helpDesk();
  const ticketId = state.nextId++;
  const today = new Date();
  // Date, then 1000, then the id padded to four digits: id 200 on 2 October 2024 gives
  // 2024100210000200. An id above 9999 makes the number longer.
  const number = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}1000${String(ticketId).padStart(4, '0')}`;
  const added = { ...ticket, ticketId, ticketNumber: number };
  // Going through ticketsOf seeds a first-time user before the new ticket is put at the front, so
  // the sample tickets are kept.
  ticketsOf(username).unshift(added);
  saveMockState();
  return added;
}

export function saveTickets(): void {
  saveMockState();
}

/** Which list tab a help-desk state belongs to. */
export function stateTypeOf(state: string): 'open' | 'pending' | 'closed' {
  if (state.startsWith('pending')) return 'pending';
  if (state.startsWith('closed')) return 'closed';
  // The fallback for every other state, so 'new' and 'open' both land here.
  return 'open';
}
