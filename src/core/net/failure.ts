// The two failure values of the back-end calls. They live in core (which may
// not import the model's value machinery), so their value members are written
// by hand here: field-by-field equality, a hash that agrees with it, and a
// text form of their own that starts with a fixed label instead of the class
// name.

/** How a screen shows a failure's message. */
export type DisplayMode = 'Toast' | 'Dialog';

/** The label both failure text forms start with. */
export const FAILURE_LABEL = 'Error';

/** The back end's message (or code) for a wrong one-time code. */
export const WRONG_OTP = 'WrongOtp';

// Small deterministic hashes, enough for equal failures to hash alike.
function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return h & 0x1fffffff;
}

function combine(values: readonly number[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 31) + v) & 0x1fffffff;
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
    return combine([textHash('Failure'), textHash(this.message), textHash(this.code), textHash(this.displayMode)]);
  }

  override toString(): string {
    return `${FAILURE_LABEL}: ${this.message} (Status code: ${this.code}) (displayMode: ${this.displayMode})`;
  }
}

/** The error result of the calls answered with the errorMessage envelope. */
export class ErrorMessageFailure extends Error {
  constructor(
    override readonly message: string,
    readonly code: number | null = null,
  ) {
    super(message);
    this.name = 'ErrorMessageFailure';
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ErrorMessageFailure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.message === this.message &&
      other.code === this.code
    );
  }

  get hashCode(): number {
    return combine([textHash('ErrorMessageFailure'), textHash(this.message), this.code === null ? 0 : this.code & 0x1fffffff]);
  }

  override toString(): string {
    return `${FAILURE_LABEL}: ${this.message} (Status code: ${this.code === null ? 'null' : String(this.code)})`;
  }
}
