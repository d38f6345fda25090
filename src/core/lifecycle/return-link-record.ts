/**
 * What the phone delivers of a link more than once, so that each delivery is
 * handed out once while every new return is handled, however alike their
 * texts (a gateway returns every payment of a kind by the same link).
 *
 * - A cold start gives its link twice: as the launch link, then as the
 *   open-URL event the App plugin keeps for its first listener, which comes
 *   first of all that listener hears.
 * - After the app reloads itself the launch link comes again: Android's is
 *   the intent that started the activity, iOS's the last link opened.
 *
 * The tab's storage keeps the record over the app's own reloads; it holds
 * only hashes, as a link may carry a payment's reference.
 */
export const RETURN_LINK_RECORD_KEY = 'app-links-handled';

type LinkStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface Marks {
  /** The link a cold start handed out. */
  launch: string | null;
  /** The last link handed out (iOS gives it as the launch link after a reload). */
  last: string | null;
  /** The cold start's link while its kept open-URL event has not come. */
  pair: string | null;
}

const NO_MARKS: Marks = { launch: null, last: null, pair: null };

// eslint-disable-next-line syntax-bans/plain-storage -- holds only hashes of the links, never a link's own text
const tabStorage = (): LinkStorage | null => (typeof window === 'undefined' ? null : window.sessionStorage);

/** A link's identity, 53 bits of its text. */
export function linkIdentity(link: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < link.length; i++) {
    const c = link.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

export class ReturnLinkRecord {
  private marks: Marks | null = null;

  constructor(private readonly storage: () => LinkStorage | null = tabStorage) {}

  /** True when the launch link is new, not one this web view has handed out already. */
  takeLaunch(link: string): boolean {
    const id = linkIdentity(link);
    const marks = this.read();
    if (id === marks.launch || id === marks.last) return false;
    this.write({ launch: id, last: id, pair: id });
    return true;
  }

  /** True unless the open-URL event is the cold start's kept copy of its launch link. */
  takeOpened(link: string): boolean {
    const id = linkIdentity(link);
    const marks = this.read();
    this.write({ ...marks, last: id, pair: null });
    return marks.pair !== id;
  }

  /**
   * Sign-out: the next person starts with no record of the links handed out,
   * but for what the platform gives again at its next launch (the launch link
   * after a reload, on iOS the last one), which stays handed out: a return
   * of the person who left never opens for the next one.
   */
  forget(): void {
    const { launch, last } = this.read();
    if (launch === null && last === null) {
      this.marks = { ...NO_MARKS };
      try {
        this.storage()?.removeItem(RETURN_LINK_RECORD_KEY);
      } catch {
        // a refused storage held nothing
      }
      return;
    }
    this.write({ launch, last, pair: null });
  }

  private read(): Marks {
    if (this.marks) return this.marks;
    this.marks = { ...NO_MARKS };
    try {
      const kept: unknown = JSON.parse(this.storage()?.getItem(RETURN_LINK_RECORD_KEY) ?? 'null');
      if (kept && typeof kept === 'object') {
        const field = (name: keyof Marks) => {
          const value = (kept as Record<string, unknown>)[name];
          return typeof value === 'string' ? value : null;
        };
        this.marks = { launch: field('launch'), last: field('last'), pair: field('pair') };
      }
    } catch {
      // unreadable: no marks
    }
    return this.marks;
  }

  private write(marks: Marks): void {
    this.marks = marks;
    try {
      this.storage()?.setItem(RETURN_LINK_RECORD_KEY, JSON.stringify(marks));
    } catch {
      // a full or refused storage: this document still knows it
    }
  }
}

/** The web view's one record. */
export const returnLinkRecord = new ReturnLinkRecord();
