/*
 * Checks that an area's registrations run once per locator and before its screens module is handed
 * out. The last cases replay them on a locator of the test's own, with and without the help's
 * registration.
 */
import { FaqQaController } from '@/api/faq/faq-qa-controller';
import { Locator } from '@/app/di/locator';
import { firstPageScreens, registerAreaOnce, registerAreaScreens } from './area-loader';
import { areaScreens } from './area-screens';

class Thing {}

describe('area registrations', () => {
  it('run once per locator, however often the area loads', () => {
    const register = vi.fn((target: Locator) => target.registerLazySingleton(Thing, () => new Thing()));
    const a = new Locator();
    const b = new Locator();
    registerAreaOnce(register, a);
    registerAreaOnce(register, a);
    // The second locator has a set of its own, so three calls make two runs: one for `a`, one for
    // `b`.
    registerAreaOnce(register, b);
    expect(register).toHaveBeenCalledTimes(2);
    expect(a.get(Thing)).toBeInstanceOf(Thing);
  });

  it('are done before the screens module is handed out', async () => {
    const order: string[] = [];
    const load = areaScreens(
      async () => ({ Screen: 'screen' }),
      async () => () => void order.push('registered'),
    );
    const module = await load();
    order.push('loaded');
    expect(module.Screen).toBe('screen');
    expect(load.loaded).toBe(module);
    expect(order).toEqual(['registered', 'loaded']);
  });

  it.each([
    ['an area', areaScreens, true],
    ['a page a start opens first, which offers no help', firstPageScreens, false],
  ] as const)('of %s run on another locator as its loader brings them', async (_name, screens, help) => {
    const load = screens(
      async () => ({}),
      async () => (target: Locator) => target.registerLazySingleton(Thing, () => new Thing()),
    );
    // The loader itself is not called here: `registerAreaScreens` fetches the registrations from
    // its list, and the screens import is not run.
    const locator = new Locator();
    await registerAreaScreens(load, locator);
    expect(locator.isRegistered(Thing)).toBe(true);
    // `areaScreens` appends the FAQ registration and `firstPageScreens` does not.
    expect(locator.isRegistered(FaqQaController)).toBe(help);
  });
});
