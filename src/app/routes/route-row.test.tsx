/*
 * Checks both ways lazyScreen can draw: straight from a module that has arrived, or through
 * Suspense while it loads. The last test adds an area's registrations, which have to reach
 * whichever locator the screen is drawn under.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, lazy, type ComponentType } from 'react';
import { Locator } from '@/app/di/locator';
import { ResolverProvider, useResolver } from '@/core/bloc/react/use-bloc';
import { areaScreens } from './area-screens';
import { moduleLoader } from './module-loader';
import { lazyScreen } from './route-row';

const screensModule = async () => ({ Hello: ({ name }: { name: string }) => <p>hello {name}</p> });

describe('lazyScreen', () => {
  it('renders a screen whose module has already arrived in the same pass, without a fallback', async () => {
    const load = moduleLoader(screensModule);
    // Sets load.loaded before the first render, so the screen takes the module's component instead
    // of the lazy view.
    await load();
    const Hello = lazyScreen(load, 'Hello');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Hello name="sara" />
      </Suspense>,
    );
    // getByText does not wait, so this passes only if the first render already drew the screen.
    expect(screen.getByText('hello sara')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  // In the second case the module's export is itself lazy, so two loads follow each other behind
  // the same fallback.
  it.each<[string, () => Promise<{ Hello: ComponentType<{ name: string }> }>]>([
    ['a plain screen', screensModule],
    ['a screen the module itself loads lazily', async () => ({ Hello: lazy(async () => ({ default: (await screensModule()).Hello })) })],
  ])('loads a module that has not arrived yet behind the fallback: %s', async (_name, module) => {
    const load = moduleLoader(module);
    const Hello = lazyScreen(load, 'Hello');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Hello name="sara" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('hello sara')).toBeInTheDocument();
  });
});

describe('a lazy screen of an area', () => {
  it('registers the area on the locator it is drawn under, whether its module had arrived or not', async () => {
    class Thing {}
    const load = areaScreens(
      async () => ({ Hello: () => <p>{useResolver().get(Thing) instanceof Thing ? 'resolved' : 'no'}</p> }),
      async () => (target: Locator) => target.registerLazySingleton(Thing, () => new Thing()),
    );
    const Hello = lazyScreen(load, 'Hello');
    // The first round loads the area; the second finds it loaded but brings an empty locator.
    // Registering once per load, not per locator, would leave Thing unresolved there.
    for (const locator of [new Locator(), new Locator()]) {
      const { unmount } = render(
        <ResolverProvider resolver={locator}>
          <Suspense fallback={null}>
            <Hello />
          </Suspense>
        </ResolverProvider>,
      );
      expect(await screen.findByText('resolved')).toBeInTheDocument();
      // Clears the first round's text, which the second findByText would otherwise match.
      unmount();
    }
  });
});
