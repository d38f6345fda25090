/*
 * Pins the text form, equality and hash of the two failure classes, and that a thrown failure
 * keeps its class and message.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/net/failure';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';

describe('failure values', () => {
  it.each<[unknown, string]>([
    [new Failure('خطای ناشناخته', '0', 'Toast'), 'Error: خطای ناشناخته (Status code: 0) (displayMode: Toast)'],
    [new Failure('', '401', 'Dialog'), 'Error:  (Status code: 401) (displayMode: Dialog)'],
    [new ErrorMessageFailure('پیام', 422), 'Error: پیام (Status code: 422)'],
    [new ErrorMessageFailure('پیام'), 'Error: پیام (Status code: null)'],
  ])('%s', (failure, expected) => {
    // An empty message leaves two spaces after the label's colon, and a missing code prints as
    // null.
    expect(String(failure)).toBe(expected);
  });

  it('compare by their fields and hash alike when equal', () => {
    const a = new Failure('m', '500', 'Toast');
    expect(a.equals(new Failure('m', '500', 'Toast'))).toBe(true);
    expect(a.hashCode).toBe(new Failure('m', '500', 'Toast').hashCode);
    expect(a.equals(new Failure('m', '500', 'Dialog'))).toBe(false);
    expect(a.equals(new ErrorMessageFailure('m', 500))).toBe(false);
    // A null code and 0 add the same value to the hash, so these two hash alike and only the field
    // comparison tells them apart.
    expect(new ErrorMessageFailure('m').equals(new ErrorMessageFailure('m', 0))).toBe(false);
    expect(new ErrorMessageFailure('m', 1).hashCode).toBe(new ErrorMessageFailure('m', 1).hashCode);
  });

  it('can be thrown and caught by type', () => {
    const thrown = (() => {
      try {
        throw new Failure('m', '0', 'Toast');
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBeInstanceOf(Failure);
    expect((thrown as Failure).message).toBe('m');
  });
});
