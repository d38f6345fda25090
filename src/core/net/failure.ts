// The failure values of the back-end calls (this one and
// `ErrorMessageFailure`, beside it). They live in core (which may not import
// the model's value machinery), so their value members are written by hand:
// field-by-field equality, a hash that agrees with it, and a text form of
// their own that starts with a fixed label instead of the class name.
import { textHash } from '@/core/value/text-hash';

/** How a screen shows a failure's message. */
export type DisplayMode = 'Toast' | 'Dialog';

/** The label both failure text forms start with. */
export const FAILURE_LABEL = 'Error';

/** The back end's message (or code) for a wrong one-time code. */
export const WRONG_OTP = 'WrongOtp';

/** The hash of a failure value: its class's name, then its fields' hashes, enough for equal failures to hash alike. */
export function failureHashCode(className: string, fields: readonly number[]): number {
  let h = 17;
  for (const v of [textHash(className), ...fields]) h = (Math.imul(h, 31) + v) & 0x1fffffff;
  return h;
}

/** The error result of a call to the main back end. */
export class Failure extends Error {
  constructor(
    override readonly message: string,
    readonly code: string,
    // A value the server sent is kept exactly as sent, so any text is allowed.
    readonly displayMode: DisplayMode | (string & {}),
  ) {
    super(message);
    this.name = 'Failure';
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Failure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.message === this.message &&
      other.code === this.code &&
      other.displayMode === this.displayMode
    );
  }

  get hashCode(): number {
    return failureHashCode('Failure', [textHash(this.message), textHash(this.code), textHash(this.displayMode)]);
  }

  override toString(): string {
    return `${FAILURE_LABEL}: ${this.message} (Status code: ${this.code}) (displayMode: ${this.displayMode})`;
  }
}
