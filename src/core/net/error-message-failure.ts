// The failure value of the calls answered with the errorMessage envelope,
// apart from `Failure`: none of the start's own calls is one.
import { textHash } from '@/core/value/text-hash';
import { FAILURE_LABEL, failureHashCode } from './failure';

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
    return failureHashCode('ErrorMessageFailure', [textHash(this.message), this.code === null ? 0 : this.code & 0x1fffffff]);
  }

  override toString(): string {
    return `${FAILURE_LABEL}: ${this.message} (Status code: ${this.code === null ? 'null' : String(this.code)})`;
  }
}
