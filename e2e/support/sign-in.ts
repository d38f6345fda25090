import { expect, type Locator, type Page } from '@playwright/test';
import { composeInto, type Composition } from './composing-keyboard';

/** The demo person of the stand-in back end, and its one-time code. */
export const DEMO_NATIONAL_CODE = '0012345679';
export const DEMO_CODE = '12345';

/** How a field is given its text. */
type Enter = (field: Locator, text: string) => Promise<void>;

const typedAtOnce: Enter = (field, text) => field.fill(text);
const composed =
  (how: Composition): Enter =>
  (field, text) =>
    composeInto(field, text, how);

interface Codes {
  readonly nationalCode?: string;
  readonly code?: string;
  /** How each code is entered (the national code's way for both when `enterCode` is not given). */
  readonly enter?: Enter;
  readonly enterCode?: Enter;
  /** Runs once the code sheet is up, before its code is entered. */
  readonly atCodeSheet?: () => Promise<void>;
}

/** On the sign-in page as it stands: the national code, then the code on the sheet its ten digits open. */
export async function enterSignInCodes(
  page: Page,
  { nationalCode = DEMO_NATIONAL_CODE, code = DEMO_CODE, enter = typedAtOnce, enterCode = enter, atCodeSheet }: Codes = {},
) {
  await enter(page.getByRole('textbox', { name: 'کد ملی' }), nationalCode);
  const codeField = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(codeField).toBeVisible();
  await atCodeSheet?.();
  await enterCode(codeField, code);
}

const signInPath = (returnTo?: string) => (returnTo ? `/login?return-to=${encodeURIComponent(returnTo)}` : '/login');
const landing = (returnTo?: string) => (returnTo ? new RegExp(`${returnTo.replace(/[?]/g, '\\?')}$`) : /\/dashboard$/);

/**
 * Signs in on a fresh profile and ends on `returnTo` (the dashboard when
 * none is given), as a returning customer would after the code sheet. The
 * sign-in leaves its page only once the session is stored, so a reload or a
 * new page right after finds it.
 */
export async function signIn(page: Page, { nationalCode = DEMO_NATIONAL_CODE, returnTo }: { nationalCode?: string; returnTo?: string } = {}) {
  await page.goto(signInPath(returnTo));
  await enterSignInCodes(page, { nationalCode });
  await expect(page).toHaveURL(landing(returnTo));
}

/**
 * Signs in as `signIn` does, each code from a composing keyboard (`how` for
 * the national code, `codeHow` for the one-time code). With `begun`, the
 * sign-in page is open already and its field holds the first digits:
 * `nationalCode` is then the rest of them.
 */
export async function signInComposing(
  page: Page,
  {
    nationalCode = DEMO_NATIONAL_CODE,
    code = DEMO_CODE,
    how = 'per key',
    codeHow = how,
    returnTo,
    begun = false,
  }: { nationalCode?: string; code?: string; how?: Composition; codeHow?: Composition; returnTo?: string; begun?: boolean } = {},
) {
  if (!begun) await page.goto(signInPath(returnTo));
  await enterSignInCodes(page, { nationalCode, code, enter: composed(how), enterCode: composed(codeHow) });
  await expect(page).toHaveURL(landing(returnTo));
}

/** The registration form's birth date: 1 Farvardin 1370, from its three pickers. */
export async function pickBirthDate(page: Page) {
  for (const [picker, option] of [
    ['سال', '۱۳۷۰'],
    ['ماه', 'فروردین'],
    ['روز', '۱'],
  ] as const) {
    await page.getByRole('combobox', { name: picker }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }
}
