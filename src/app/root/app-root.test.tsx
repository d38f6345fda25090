/*
 * Renders `AppRoot` in a `ThemeScope`, with a fresh `Locator` for each case, and checks what it
 * gives to the page and to the views below it. The first two cases look at the document's title,
 * language and direction and at the notifier passed down through context. The last group opens a
 * sheet that throws and follows it to the end: the sheet gives way to a failure notice, its
 * promise settles, and the page under it still takes taps.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { ThemeScope } from '@/app/theme/theme-scope';
import { useProvidedBloc } from '@/core/bloc/react/bloc-provider';
import { TranslatorProvider } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { DarkPalette } from '@/core/ui/theme/app-palette';
import { FakeBrightness } from '@/platform/brightness/fake';
import { setMockConfig } from '@/test/api-client-fixture';
import { captureAppLog } from '@/test/capture-app-log';
import { createTestI18n } from '@/test/render-ui';
import { openTestBoxes } from '@/test/test-boxes';
import { AppRoot } from './app-root';

// Both steps come before the locator of each case is built, and the boxes are awaited so that
// nothing resolved from that locator runs ahead of their opening.
beforeEach(async () => {
  setMockConfig();
  await openTestBoxes();
});

describe('AppRoot', () => {
  it('sets the title, the direction and the language of the page, and shows the routed app inside the width cap', async () => {
    // Passing `routedView` keeps the path router out of this case: `AppRoot` asks `appRouterFrom`
    // for a router only when no view is given.
    const locator = registerDependencies(new Locator());
    render(
      <ThemeScope dark={DarkPalette} light={DarkPalette} brightness={new FakeBrightness()}>
        <AppRoot locator={locator} routedView={<main>بیمه ولور</main>} />
      </ThemeScope>,
    );
    const frame = await screen.findByTestId('app-frame');
    expect(frame).toHaveTextContent('بیمه ولور');
    expect(document.title).toBe('بیمه ولور');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'fa');
  });

  it('provides the locator\'s one change notifier to the views below', () => {
    const locator = registerDependencies(new Locator());
    let provided: GlobalNotifierController | null = null;
    // The component copies what it reads from the context into the outer variable while it
    // renders. If it never rendered, `provided` would stay null and the identity check would fail.
    function Screen() {
      provided = useProvidedBloc(GlobalNotifierController);
      return <p>screen</p>;
    }
    render(
      <ThemeScope dark={DarkPalette} light={DarkPalette} brightness={new FakeBrightness()}>
        <AppRoot locator={locator} routedView={<Screen />} />
      </ThemeScope>,
    );
    expect(screen.getByText('screen')).toBeInTheDocument();
    // `toBe` compares identity, so a second notifier with equal state would fail here.
    expect(provided).toBe(locator.get(GlobalNotifierController));
  });

  describe('a sheet that throws', () => {
    const FAILURE_TEXT = faIR.main.try_again_later;

    // With 'drawn' the first render throws. With 'tapped' the handler only sets state and the
    // error comes from the render that follows, because React's error boundaries catch errors of
    // rendering, not those of event handlers.
    function Broken({ when }: { when: 'drawn' | 'tapped' }) {
      const [tapped, setTapped] = useState(false);
      if (when === 'drawn' || tapped) throw new Error('sheet broke');
      return (
        <button type="button" onClick={() => setTapped(true)}>
          بیشتر
        </button>
      );
    }

    // `closed` receives the value the broken sheet's promise resolves with. The counter is there
    // to show that the page still takes taps and redraws after the failure.
    function Page({ when, closed }: { when: 'drawn' | 'tapped'; closed: (value: unknown) => void }) {
      const [count, setCount] = useState(0);
      return (
        <main>
          <p>صفحه زیر برگه</p>
          <button type="button" onClick={() => setCount(count + 1)}>
            شمار {count}
          </button>
          <button type="button" onClick={() => void showAppBottomSheet(<Broken when={when} />, { label: 'برگه' }).then(closed)}>
            برگه خراب
          </button>
          <button type="button" onClick={() => void showAppBottomSheet(<p>برگه سالم</p>, { label: 'برگه' })}>
            برگه سالم
          </button>
        </main>
      );
    }

    it.each([
      ['as it is first drawn', 'drawn'],
      ['after a tap inside it', 'tapped'],
    ] as const)('%s closes with the failure notice, and the page under it stays and works', async (_name, when) => {
      const log = captureAppLog();
      const closed: unknown[] = [];
      const locator = registerDependencies(new Locator());
      const { unmount } = render(
        <ThemeScope dark={DarkPalette} light={DarkPalette} brightness={new FakeBrightness()}>
          <TranslatorProvider translator={createTestI18n('fa-IR', faIR)}>
            <AppRoot locator={locator} routedView={<Page when={when} closed={(value) => closed.push(value)} />} />
          </TranslatorProvider>
        </ThemeScope>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'برگه خراب' }));
      if (when === 'tapped') await userEvent.click(await screen.findByRole('button', { name: 'بیشتر' }));

      const notice = await screen.findByRole('dialog', { name: FAILURE_TEXT });
      expect(within(notice).getByText(FAILURE_TEXT)).toBeInTheDocument();
      // The broken sheet may still be in the document when the notice appears, so this waits until
      // the notice is the only dialog left.
      await waitFor(() => expect(screen.getAllByRole('dialog')).toEqual([notice]));
      // One entry means the sheet's promise resolved exactly once, and `undefined` means it closed
      // without a result. A caller awaiting the sheet is therefore not left hanging.
      expect(closed).toEqual([undefined]);
      expect(log).toContainEqual(expect.stringContaining('Error: sheet broke'));
      expect(screen.getByText('صفحه زیر برگه')).toBeInTheDocument();

      await userEvent.click(within(notice).getByRole('button', { name: 'بستن' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Going from 0 to 1 needs both a working handler and a new render of the page.
      await userEvent.click(screen.getByRole('button', { name: 'شمار 0' }));
      expect(await screen.findByRole('button', { name: 'شمار 1' })).toBeInTheDocument();
      // The host still draws the next sheet.
      await userEvent.click(screen.getByRole('button', { name: 'برگه سالم' }));
      expect(await screen.findByText('برگه سالم', { selector: 'p' })).toBeInTheDocument();
      // the history follows the sheets over its first entry, the last one's leaving too
      unmount();
      await locator.get(AppNavigator).settled();
    });
  });
});
