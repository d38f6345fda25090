/*
 * Checks palette choice from a stored value, and the palette that reaches views below ThemeScope.
 * A probe component reads the palette through usePalette and shows it as text, while a fake
 * brightness source stands in for the platform. Brightness changes run inside act so React
 * finishes its updates before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { DarkPalette, LightPalette, type AppPalette } from '@/core/ui/theme/app-palette';
import { usePalette } from '@/core/ui/theme/use-palette';
import { FakeBrightness } from '@/platform/brightness/fake';
import { choosePalette } from './choose-palette';
import { ThemeScope } from './theme-scope';

/**
 * Counts over the whole module and is not reset between tests, so a test compares it with a value
 * taken beforehand.
 */
let renders = 0;
function Probe() {
  renders++;
  const palette = usePalette();
  return <p>{palette === DarkPalette ? 'dark' : 'light'}</p>;
}

function scope(dark: AppPalette, light: AppPalette, brightness: FakeBrightness) {
  return render(
    <ThemeScope dark={dark} light={light} brightness={brightness}>
      <Probe />
    </ThemeScope>,
  );
}

describe('choosePalette', () => {
  it.each([
    ['dark', DarkPalette],
    ['Dark', LightPalette],
    [' dark', LightPalette],
    ['light', LightPalette],
    [undefined, LightPalette],
    [null, LightPalette],
    [0, LightPalette],
  ])('%j gives the right palette', (mode, palette) => {
    expect(choosePalette(mode)).toBe(palette);
  });
});

describe('ThemeScope', () => {
  it('follows the platform brightness between its two slots', () => {
    const brightness = new FakeBrightness(true);
    scope(DarkPalette, LightPalette, brightness);
    expect(screen.getByText('dark')).toBeInTheDocument();
    act(() => brightness.set(false));
    expect(screen.getByText('light')).toBeInTheDocument();
  });

  it('keeps the chosen palette whatever the platform does when both slots hold it', () => {
    const brightness = new FakeBrightness(false);
    scope(DarkPalette, DarkPalette, brightness);
    // ThemeScope itself may render again on a brightness change, but the context value stays the
    // same object and so does the child element, so the probe keeps its count.
    const before = renders;
    act(() => brightness.set(true));
    act(() => brightness.set(false));
    expect(screen.getByText('dark')).toBeInTheDocument();
    expect(renders).toBe(before);
  });
});

describe('the palettes', () => {
  it('give the dark palette readable main text', () => {
    expect(DarkPalette.textPrimary).not.toBe(DarkPalette.background);
  });
});
