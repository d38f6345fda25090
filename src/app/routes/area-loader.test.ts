import { Locator } from '@/app/di/locator';
import { areaScreens, registerAreaOnce } from './area-loader';

class Thing {}

describe('area registrations', () => {
  it('run once per locator, however often the area loads', () => {
    const register = vi.fn((target: Locator) => target.registerLazySingleton(Thing, () => new Thing()));
    const a = new Locator();
    const b = new Locator();
    registerAreaOnce(register, a);
    registerAreaOnce(register, a);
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
});
