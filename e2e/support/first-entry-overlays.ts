import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_NATIONAL_CODE } from './sign-in';

// One overlay of each kind, opened on a page that is the app's first entry:
// the side menu, a dialog, a sheet of the page, and the sign-in's code sheet.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

export interface OverlayKind {
  readonly path: string;
  readonly signedIn: boolean;
  /** Opens it; returns what shows it is open. */
  open(page: Page): Promise<Locator>;
  /** What the page held, still there after the back. */
  kept?(page: Page): Promise<void>;
}

/** Each kind by its name, with the page it opens on. */
export const FIRST_ENTRY_OVERLAYS: Readonly<Record<string, OverlayKind>> = {
  'the side menu': {
    path: '/dashboard',
    signedIn: true,
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      return page.getByRole('dialog', { name: 'منو' });
    },
  },
  "the sign-out's dialog": {
    path: '/dashboard',
    signedIn: true,
    open: async (page) => {
      await topPage(page).getByRole('tab', { name: 'پروفایل' }).click();
      await topPage(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
      return page.getByRole('dialog', { name: 'آیا می‌خواهید از حساب کاربری خود خارج شوید؟' });
    },
    kept: (page) => expect(topPage(page).getByRole('button', { name: 'خروج از حساب کاربری' })).toBeVisible(),
  },
  'the photo source sheet': {
    path: '/profile-info',
    signedIn: true,
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
      return page.getByRole('button', { name: 'انتخاب از گالری' });
    },
  },
  "the sign-in's code sheet": {
    path: '/login',
    signedIn: false,
    open: async (page) => {
      await topPage(page).getByRole('textbox', { name: 'کد ملی' }).pressSequentially(DEMO_NATIONAL_CODE);
      return page.getByRole('textbox', { name: 'کد یکبار مصرف' });
    },
    kept: (page) => expect(topPage(page).getByRole('textbox', { name: 'کد ملی' })).toHaveValue(DEMO_NATIONAL_CODE),
  },
};
