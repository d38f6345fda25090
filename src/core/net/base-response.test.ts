import { readAuthTokens } from './auth-tokens';
import { BaseResponse, parseBaseResponse } from './base-response';
import { Failure } from './failure';
import { Outcome, OutcomeFailure, OutcomeSuccess } from './outcome';

describe('parseBaseResponse', () => {
  it('reads the seven keys; absent and null give null; other keys are ignored', () => {
    expect(
      parseBaseResponse({ code: '200', message: 'ok', data: { a: [1] }, details: 3, displayMode: 'Toast', trackingNumber: 77, traceIdentifier: 't', extra: 1 }),
    ).toEqual(new BaseResponse('200', 'ok', { a: [1] }, 3, 'Toast', 77, 't'));
    expect(parseBaseResponse({ code: null })).toEqual(new BaseResponse());
  });

  it.each([
    ['a number under "code"', { code: 200 }],
    ['a map under "message"', { message: {} }],
    ['a truth value under "displayMode"', { displayMode: true }],
    ['a body that is a list', [{ code: '200' }]],
    ['a body that is a text', '{"code":"200"}'],
    ['a body that is null', null],
  ])('fails with a TypeError on %s', (_name, body) => {
    expect(() => parseBaseResponse(body)).toThrow(TypeError);
  });
});

describe('readAuthTokens', () => {
  const tokens = { accessToken: 'a', expiresIn: 3600.7, tokenType: 'Bearer', refreshToken: 'r' };

  it('reads the four fields, the lifetime as an integer', () => {
    expect(readAuthTokens(tokens)).toEqual({ ...tokens, expiresIn: 3600 });
  });

  it.each(['accessToken', 'expiresIn', 'tokenType', 'refreshToken'])('fails without %s or with another type under it', (key) => {
    expect(() => readAuthTokens({ ...tokens, [key]: undefined })).toThrow(TypeError);
    expect(() => readAuthTokens({ ...tokens, [key]: key === 'expiresIn' ? '3600' : 5 })).toThrow(TypeError);
  });
});

describe('Outcome.fold', () => {
  const failure = new Failure('پیام', '500', 'Toast');
  const outcomes: Array<Outcome<Failure, number>> = [new OutcomeSuccess(41), new OutcomeFailure(failure)];

  it('runs only the callback of its side and returns its result', () => {
    const seen: unknown[] = [];
    const results = outcomes.map((o) =>
      o.fold(
        (f) => (seen.push(f), 'failed'),
        (v) => (seen.push(v), `value ${v + 1}`),
      ),
    );
    expect(results).toEqual(['value 42', 'failed']);
    expect(seen[0]).toBe(41);
    expect(seen[1]).toBe(failure);
  });
});
