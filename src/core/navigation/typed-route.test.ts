/*
 * Checks typed routes in both directions: the location a record writes, and the record read back
 * from a location, along with the encoding, number and bool helpers beneath them. Reading goes
 * through `stateOf`, which matches the location against the route's path, and then `read`, which
 * gives that state to the route's `fromState`. `describe`, `it`, `expect` and `vi` are not
 * imported, so the test runner has to supply them as globals.
 */
import { encodeQueryComponent, parseRouteBool } from './route-codec';
import { formatRouteReal } from './route-numbers';
import { createRouteState } from './route-state';
import { MinioBucketRoute, LoginRoute } from './routes/account';
import { MissionDetailRoute, MissionType } from './routes/club';
import { HealthProfileRoute, BmiResultRoute } from './routes/health';
import { TicketReplyRoute } from './routes/tickets';
import { AppRulesRoute } from './routes/shell';
import { AddCardRoute, FinanceProfileRoute, InstallmentsDetailRoute, WalletRoute } from './routes/wallet';
import { routeRecordFor, type RouteClass, type TypedRoute } from './typed-route';

/**
 * Turns the null of a path mismatch into an error, so a mistyped location fails with a message
 * naming it and the pattern. The page key is a fixed `k`, as no test here depends on it.
 */
function stateOf(route: RouteClass, location: string, extra?: unknown) {
  const state = createRouteState({ key: 'k', location, extra }, route.path);
  if (!state) throw new Error(`${location} does not match ${route.path}`);
  return state;
}

/**
 * The cast gives the caller the record type of the class passed in, so a test can read `policyId`
 * or `hasButton` without a cast of its own.
 */
function read<C extends RouteClass>(route: C, location: string, extra?: unknown): C['prototype'] {
  return route.fromState(stateOf(route, location, extra)) as C['prototype'];
}

describe('typed route locations', () => {
  // Whole strings are compared, so the order of keys, the escapes and what is left out all count.
  // A missing `returnTo` and a `hasButton` at its default leave no key, while `isEditing: false`
  // is still written.
  it.each<[string, TypedRoute, string]>([
    ['no return path', new LoginRoute(), '/login'],
    ['a return path', new LoginRoute({ returnTo: '/wallet' }), '/login?return-to=%2Fwallet'],
    ['rules with the default button', new AppRulesRoute({ title: 'قوانین' }), '/app-rules?title=%D9%82%D9%88%D8%A7%D9%86%DB%8C%D9%86'],
    [
      'rules without a button',
      new AppRulesRoute({ title: 'T', buttonText: 'OK', hasButton: false }),
      '/app-rules?title=T&button-text=OK&has-button=false',
    ],
    ['a card to add', new AddCardRoute({ isEditing: false }), '/add-card?is-editing=false'],
    ['a decimal bmi', new BmiResultRoute({ bmi: 22.5, age: 30, height: 170, weight: 65 }), '/bmi-result?bmi=22.5&age=30&height=170&weight=65'],
    ['a whole bmi', new BmiResultRoute({ bmi: 23, age: 30, height: 170, weight: 65 }), '/bmi-result?bmi=23.0&age=30&height=170&weight=65'],
    ['a ticket id, its session kept out', new TicketReplyRoute({ sessionId: 's', ticketId: 42, subject: 'a b' }), '/ticketing-reply?ticket-id=42&subject=a+b'],
    ['a path parameter with a blank', new InstallmentsDetailRoute({ policyId: '12 34' }), '/installments-detail/12%2034'],
    ['a mission type', new MissionDetailRoute({ missionType: MissionType.userReferral }), '/mission-detail?mission-type=user-referral'],
    ['no parameters', new WalletRoute(), '/wallet'],
  ])('%s', (_, route, location) => {
    expect(route.location).toBe(location);
  });

  // A literal plus has to become `%2B`, because `+` already stands for a blank in a query.
  // `encodeURIComponent` alone would not pass: it leaves `!*'()` as they are and writes a blank as
  // `%20`.
  it('form-encodes exactly: "-._~" stay, "!*\'()" and others escape, a blank is "+"', () => {
    expect(encodeQueryComponent("a-b._~!*'() /?&=+")).toBe('a-b._~%21%2A%27%28%29+%2F%3F%26%3D%2B');
  });

  // 1e21 is whole, yet its text already has an exponent, so `formatRouteReal` adds nothing;
  // `1e+21.0` would be refused by `parseRouteReal`.
  it('writes decimal numbers as their shortest form with ".0" when whole', () => {
    expect([22.5, 23, 0.1, -4, 1e21].map(formatRouteReal)).toEqual(['22.5', '23.0', '0.1', '-4.0', '1e+21']);
  });

  // `toBe` asks for the very same object as the extra, not an equal copy. The last card has no
  // number to hold in memory, so it hands over no extra at all.
  it('keeps the card number and the drive credentials out of the location, handing the record over as the extra', () => {
    const card = new AddCardRoute({ isEditing: true, defaultCardNumber: '6037991234567890', defaultCardName: 'ملی', defaultCardId: '7' });
    expect(card.location).toBe('/add-card?is-editing=true&default-card-name=%D9%85%D9%84%DB%8C&default-card-id=7');
    expect(card.extra).toBe(card);
    expect(new AddCardRoute({ isEditing: false }).extra).toBeUndefined();

    const drive = new MinioBucketRoute({ accessKeyId: 'AK', secretAccessKey: 'SECRET', sessionToken: 'TOKEN' });
    expect(drive.location).toBe('/minio-bucket');
    expect(drive.extra).toBe(drive);
    // The string form is checked too, since a record placed in a log line or template prints
    // through it.
    expect(String(drive)).not.toMatch(/AK|SECRET|TOKEN/);
  });
});

describe('typed routes read from a location', () => {
  it('reads back what it wrote, blanks and Persian text included', () => {
    const route = new AppRulesRoute({ title: 'قوانین و مقررات', buttonText: 'قبول دارم', hasButton: false });
    expect(read(AppRulesRoute, route.location)).toMatchObject({ title: 'قوانین و مقررات', buttonText: 'قبول دارم', hasButton: false });
    // A blank in a path is `%20`, whereas the query above writes it as `+`, so this covers the
    // path's own decoding.
    expect(read(InstallmentsDetailRoute, '/installments-detail/12%2034').policyId).toBe('12 34');
    expect(read(BmiResultRoute, '/bmi-result?bmi=22.5&age=30&height=170&weight=65')).toMatchObject({
      bmi: 22.5,
      age: 30,
      height: 170,
      weight: 65,
    });
  });

  // Leaving out an optional parameter must never throw: texts become null, and the flag takes the
  // default declared with it, here true.
  it('fills optional parameters: none, or the default', () => {
    expect(read(LoginRoute, '/login').returnTo).toBeNull();
    expect(read(AppRulesRoute, '/app-rules?title=T').hasButton).toBe(true);
    expect(read(FinanceProfileRoute, '/finance-profile?initial-index=1').initialIndex).toBe(1);
    expect(read(HealthProfileRoute, '/health-profile?other=1').nationalCode).toBeNull();
    // `other` is no member of `MissionType`, and an unknown member counts as absent; malformed
    // numbers and bools throw instead.
    expect(read(MissionDetailRoute, '/mission-detail?mission-type=other').missionType).toBeNull();
  });

  // Missing required values and malformed texts must throw rather than fall back to a default.
  // `30.0` fails for `age` although the real `bmi` would accept it. The two bool patterns are
  // anchored at both ends and so fix the whole message, while the others look only for a part of
  // it.
  it.each([
    ['a missing required parameter', BmiResultRoute, '/bmi-result?bmi=22.5&age=30&height=170', /needs the parameter "weight"/],
    ['a whole number written as a real', BmiResultRoute, '/bmi-result?bmi=22.5&age=30.0&height=170&weight=65', /Invalid whole number "30.0"/],
    ['a ticket id that is no number', TicketReplyRoute, '/ticketing-reply?ticket-id=abc&subject=x', /Invalid whole number "abc"/],
    ['a truth value in capitals', AppRulesRoute, '/app-rules?title=T&has-button=FALSE', /^Cannot convert "FALSE" into a bool\.$/],
    ['a truth value spelled yes', AddCardRoute, '/add-card?is-editing=yes', /^Cannot convert "yes" into a bool\.$/],
  ] as const)('fails on %s', (_, route, location, message) => {
    // The rows hold different route classes, so the cast brings them to the one type `read` takes.
    // The call sits in a function so that `expect` can catch what it throws.
    expect(() => read(route as RouteClass, location)).toThrow(message);
  });

  it('parses truth values exactly', () => {
    expect(parseRouteBool('true')).toBe(true);
    expect(parseRouteBool('false')).toBe(false);
    expect(() => parseRouteBool('True')).toThrow('Cannot convert "True" into a bool.');
  });

  // Each record is read with and without its extra. The bare bucket address even has
  // `access-key-id=AK` in its query and still gives null, which shows that an address cannot fill
  // a memory field.
  it('takes memory fields only from a record handed over as the extra', () => {
    const drive = new MinioBucketRoute({ accessKeyId: 'AK', secretAccessKey: 'S', sessionToken: 'T' });
    expect(read(MinioBucketRoute, '/minio-bucket', drive).accessKeyId).toBe('AK');
    expect(read(MinioBucketRoute, '/minio-bucket?access-key-id=AK').accessKeyId).toBeNull();
    const card = new AddCardRoute({ isEditing: true, defaultCardNumber: '6037991234567890' });
    expect(read(AddCardRoute, card.location, card).defaultCardNumber).toBe('6037991234567890');
    expect(read(AddCardRoute, card.location).defaultCardNumber).toBeNull();
  });

  // Callers rely on getting the same record for the same state object, so identity is checked with
  // `toBe` and not equality. The spy is set before the first call; a record made earlier would
  // already be kept and the count would stay at 0.
  it('runs the factory once for one route state', () => {
    const state = stateOf(LoginRoute, '/login?return-to=%2Fwallet');
    const spy = vi.spyOn(LoginRoute, 'fromState');
    const records = [1, 2, 3].map(() => routeRecordFor(LoginRoute, state));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(records[1]).toBe(records[0]);
    expect(records[2]).toBe(records[0]);
    // The class is shared by the tests of this file, so the spy must come off before another test
    // uses it.
    spy.mockRestore();
  });
});
