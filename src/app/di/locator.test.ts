/*
 * Tests the locator on its own, with small classes in place of real services. The cases cover the
 * lifetimes of the three kinds of registration, a retry after a failed build, named entries and
 * the errors.
 */
import { Locator, LocatorError } from './locator';

class Counter {
  count = 0;
}
class Other {}
class Flaky {}

describe('the locator', () => {
  it('gives a new object per resolve for a factory and one kept object for the singletons', () => {
    const locator = new Locator();
    const kept = new Other();
    let made = 0;
    locator.registerFactory(Counter, () => new Counter());
    // The counter shows when the factory runs: still 0 after registering, and 1 after two
    // resolves.
    locator.registerLazySingleton(Flaky, () => (made++, new Flaky()));
    locator.registerSingleton(Other, kept);

    const a = locator.get(Counter);
    a.count = 3;
    expect(locator.get(Counter)).not.toBe(a);
    // The 3 written to the first object is absent from the next, so no state passes between
    // factory objects.
    expect(locator.get(Counter).count).toBe(0);
    expect(made).toBe(0);
    expect(locator.get(Flaky)).toBe(locator.get(Flaky));
    expect(made).toBe(1);
    expect(locator.get(Other)).toBe(kept);
  });

  it('builds a lazy singleton again after its factory failed once', () => {
    const locator = new Locator();
    let attempts = 0;
    // The first call throws and nothing is kept; the second builds the object, and the third
    // returns it without a call, hence two attempts for three resolves.
    locator.registerLazySingleton(Flaky, () => {
      if (++attempts === 1) throw new Error('not yet');
      return new Flaky();
    });
    expect(() => locator.get(Flaky)).toThrow('not yet');
    const built = locator.get(Flaky);
    expect(locator.get(Flaky)).toBe(built);
    expect(attempts).toBe(2);
  });

  it('reads a named entry afresh at each resolve', () => {
    const locator = new Locator();
    let value = 'a';
    locator.registerNamed('BaseUrl', () => value);
    expect(locator.getNamed<string>('BaseUrl')).toBe('a');
    // The entry's function reads the variable again, so the new value arrives without registering
    // anew.
    value = 'b';
    expect(locator.getNamed<string>('BaseUrl')).toBe('b');
  });

  it.each([
    ['an unregistered type', (l: Locator) => l.get(Counter), /Counter is not registered/],
    ['an unregistered name', (l: Locator) => l.getNamed('Missing'), /Missing is not registered/],
    ['an object of the wrong type', (l: Locator) => l.get(Other), /Object of type Counter is not a Other/],
    ['a second registration of a key', (l: Locator) => l.registerFactory(Other, () => new Other()), /Other is already registered/],
  ])('fails on %s', (_label, act, message) => {
    const locator = new Locator();
    // The factory under `Other` makes a `Counter`, which serves the wrong type case; `Counter`
    // itself stays unregistered for the first case.
    locator.registerFactory(Other, () => new Counter() as unknown as Other);
    expect(() => act(locator)).toThrow(LocatorError);
    // Running the action twice is fine, since none of these failures changes the locator.
    expect(() => act(locator)).toThrow(message);
  });
});
