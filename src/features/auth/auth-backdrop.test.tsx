/*
 * Renders the sign-in and registration screens under the light and the dark palette and checks
 * that the header picture and the logo plate swap places: one picture and no plate on light, a
 * plate and no picture on dark. Two screens by two palettes make four tests, each also requiring
 * the logo under its accessible name.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DarkPalette, LightPalette, type AppPalette } from '@/core/ui/theme/app-palette';
import { PaletteContext } from '@/core/ui/theme/palette-context';
import { FakeCameraPermission } from '@/platform/camera-permission/fake';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { renderScreen } from '@/test/render-screen';
import { CompleteProfileScreen } from './complete-profile-screen';
import { SignInScreen } from './sign-in-screen';
import { requestsSettled } from '@/test/leak-guard';

beforeEach(async () => {
  await setUpAccountTest();
});

/**
 * Functions rather than elements, so each screen is built inside its own test, after the set-up
 * has run.
 */
const screens: Array<[string, () => ReactElement]> = [
  ['the sign-in', () => <SignInScreen returnTo={null} />],
  ['the registration', () => <CompleteProfileScreen nationalCode="9990000001" camera={new FakeCameraPermission()} />],
];

/**
 * Looks at the computed style of each element in the document, so the picture is counted wherever
 * a screen puts it.
 */
const withPictureBackground = () =>
  Array.from(document.querySelectorAll<HTMLElement>('*')).filter((e) => getComputedStyle(e).backgroundImage.includes('bg_login'));

describe.each(screens)('the header of %s', (_, build) => {
  it.each<{ name: string; palette: AppPalette; pictures: number; plate: boolean }>([
    { name: 'light', palette: LightPalette, pictures: 1, plate: false },
    { name: 'dark', palette: DarkPalette, pictures: 0, plate: true },
  ])('on the $name page has $pictures background pictures and the logo on a plate: $plate', async ({ palette, pictures, plate }) => {
    renderScreen(<PaletteContext.Provider value={palette}>{build()}</PaletteContext.Provider>, { locator: accountLocator() });
    expect(withPictureBackground()).toHaveLength(pictures);
    expect(screen.queryByTestId('logo-plate') !== null).toBe(plate);
    expect(screen.getByRole('img', { name: 'بیمه ولور' })).toBeInTheDocument();
    // The page's settings read arrives before it is taken down.
    await requestsSettled();
  });
});
