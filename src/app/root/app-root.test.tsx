import { render, screen } from '@testing-library/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import { ThemeScope } from '@/app/theme/theme-scope';
import { useProvidedBloc } from '@/core/bloc/react/bloc-provider';
import { DarkPalette } from '@/core/ui/theme/app-palette';
import { FakeBrightness } from '@/platform/brightness/fake';
import { setMockConfig } from '@/test/api-client-fixture';
import { openTestBoxes } from '@/test/test-boxes';
import { AppRoot } from './app-root';

beforeEach(async () => {
  setMockConfig();
  await openTestBoxes();
});

describe('AppRoot', () => {
  it('sets the title, the direction and the language of the page, and shows the routed app inside the width cap', async () => {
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
    expect(provided).toBe(locator.get(GlobalNotifierController));
  });
});
