// A payment open at its gateway, noted in the tab: on a phone the gateway's
// in-app browser outlives the app's own reloads, so the reloaded app holds
// money taps again until the person is back or the hold's time is up.
type NoteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const OPEN_PAYMENT_KEY = 'payment-open';

export interface OpenPayment {
  /** The gateway's page, the way back to it. */
  readonly url: string;
  /** When the hold ends, epoch milliseconds: the only clock a reload keeps. */
  readonly until: number;
}

const tabStorage = (): NoteStorage | null => {
  try {
    // eslint-disable-next-line syntax-bans/plain-storage -- the gateway's address and a time, nothing of the person
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
};

export class OpenPaymentNote {
  constructor(private readonly storage: () => NoteStorage | null = tabStorage) {}

  write(payment: OpenPayment): void {
    try {
      this.storage()?.setItem(OPEN_PAYMENT_KEY, JSON.stringify(payment));
    } catch {
      // a full or refused storage: this document still holds
    }
  }

  /** The payment noted as open, or null when none is, or its time is up. */
  read(now: number = Date.now()): OpenPayment | null {
    let kept: Partial<OpenPayment> | null;
    try {
      kept = JSON.parse(this.storage()?.getItem(OPEN_PAYMENT_KEY) ?? 'null') as Partial<OpenPayment> | null;
    } catch {
      kept = null;
    }
    if (!kept || typeof kept.url !== 'string' || typeof kept.until !== 'number' || kept.until <= now) return null;
    return { url: kept.url, until: kept.until };
  }

  forget(): void {
    try {
      this.storage()?.removeItem(OPEN_PAYMENT_KEY);
    } catch {
      // a refused storage held nothing
    }
  }
}

/** The tab's one note. */
export const openPaymentNote = new OpenPaymentNote();
