// Small reactions that many screens share: showing a failed request,
// closing a sheet or a page, and refreshing when a page is shown again.
import { appTranslator } from '@/core/i18n/translator';
import { useTranslation } from '@/core/i18n/react';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppConfig } from '@/core/config/app-config';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import type { Failure } from '@/core/net/failure';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { LaunchError } from '@/core/ui/external-links';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';

export const UNSPECIFIED_ERROR_TEXT = 'خطای نامشخص';

/** What the closing callbacks need of the navigation service. */
export type ScreenNavigator = Pick<AppNavigator, 'pop' | 'popIfPossible'>;

// ── failure callbacks ───────────────────────────────────────────────

/** The failure notice (a message sheet) with the failure's message. */
export function showFailureNoticeFor(failure: Failure): void {
  void showFailureNotice(failure.message);
}

/** The same, completing when the notice closes. */
export function showFailureNoticeAsync(failure: Failure): Promise<void> {
  return showFailureNotice(failure.message);
}

/** An error snack bar with the failure's message, or the general error text when it has none. */
export function showFailureToast(failure: Failure): void {
  showSnackBar(failure.message || appTranslator.t('main.report_error'), SnackBarType.error, { closeLabel: '' });
}

/** Closes the open sheet (or the page), then shows the failure on what lies below. */
export function popAndToastFailure(failure: Failure, navigator?: ScreenNavigator): void {
  if (!closeTopSheet()) navigator?.pop();
  showSnackBar(failure.message || UNSPECIFIED_ERROR_TEXT, SnackBarType.error);
}

// ── closing and back ────────────────────────────────────────────────

/** The back action of a screen: the navigation service's logged pop. */
export function popScreen(navigator: ScreenNavigator): void {
  navigator.pop();
}

/** Closes the sheet or dialog the action belongs to (the topmost open one). */
export function closeRouteA(): void {
  closeTopSheet();
}

/** The same as `closeRouteA`, for callbacks that hold their sheet elsewhere. */
export function closeRouteB(): void {
  closeTopSheet();
}

/**
 * Closes the topmost sheet, else the page; with nothing below the page the
 * navigation service decides where to go instead of leaving the user stuck.
 */
export function popIfPossible(navigator: ScreenNavigator): void {
  if (closeTopSheet()) return;
  navigator.popIfPossible();
}

/** The reaction to a back gesture: nothing when the page was closed, else the fallback of `popIfPossible`. */
export function handleBackFlag(didPop: boolean, navigator: ScreenNavigator): void {
  if (didPop) return;
  navigator.popIfPossible();
}

// ── other shared routines ───────────────────────────────────────────

export class UnexpectedNullError extends Error {
  override name = 'UnexpectedNullError';
  constructor() {
    super('Unexpected null value');
  }
}

/** Its argument; raises when it is none (text getters of pickers). */
export function unwrapNonNull<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new UnexpectedNullError();
  return value;
}

export function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A request map without its null entries; empty texts stay. */
export function withoutNullEntries<T extends Record<string, unknown>>(map: T): Partial<T> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => !isNull(value))) as Partial<T>;
}

/** Stores a number captured by a picker into one field of the screen's form state. */
export function storeCapturedNumber<F extends object, K extends keyof F>(
  setForm: Dispatch<SetStateAction<F>>,
  field: K,
  value: F[K] & number,
): void {
  setForm((form) => ({ ...form, [field]: value }));
}

/**
 * Dials the call centre through the platform's URL launcher. Only digits and
 * a leading "+" reach the address. Raises "Could not launch <number>" when
 * the platform refuses.
 */
export async function callSupportLine(number: string, launchUrl: (url: string) => Promise<boolean>): Promise<void> {
  const dialable = number.trim().replace(/(?!^\+)[^0-9]/g, '');
  let launched: boolean;
  try {
    launched = dialable !== '' && (await launchUrl(`tel:${dialable}`));
  } catch {
    launched = false;
  }
  if (!launched) throw new LaunchError(`Could not launch ${number}`);
}

/**
 * The support button of a screen: dials the call centre of the settings;
 * when nothing can dial, the reason goes to the log and the user is asked to
 * try later.
 */
export function useSupportCall(tag: string): () => void {
  const opener = useController(ExternalUrlOpener);
  const { t } = useTranslation();
  return () =>
    void callSupportLine(AppConfig.instance.get('supportPhone') ?? '', (url) => opener.open(url)).catch((error: unknown) => {
      appLog(`❌ [${tag}] ${error instanceof Error ? error.message : typeof error}`);
      void showFailureNotice(t('main.try_again_later'));
    });
}

// ── refresh hooks ───────────────────────────────────────────────────

/**
 * Runs `refresh` each time the calling screen's page is shown again after
 * the page above it was closed. Screens that show shared data (the coin
 * score, the profile, the relatives) reload it this way.
 *
 * Returns the screen's own reload: a screen that also reloads on an app-wide
 * change notice calls it there. A reload made while a page covered the
 * screen stands for the one on return, and a notice sent as the page above
 * closes finds the return's reload under way (one reload, not two).
 */
export function useRefreshOnReturn(refresh: () => void): () => void {
  const navigator = useController(AppNavigator);
  // The page the screen was built on, not whichever page is on top later.
  const [pageKey] = useState(() => navigator.top.key);
  const latest = useRef(refresh);
  latest.current = refresh;
  const covered = useRef(false);
  const reloadedWhileCovered = useRef(false);
  const justReturned = useRef(false);
  useEffect(
    () =>
      navigator.subscribeRouteAware(
        {
          didPushNext: () => {
            covered.current = true;
            reloadedWhileCovered.current = false;
          },
          didPopNext: () => {
            const fresh = reloadedWhileCovered.current;
            covered.current = false;
            reloadedWhileCovered.current = false;
            if (fresh) return;
            latest.current();
            // What the closing page sends on its way out arrives within this task.
            justReturned.current = true;
            setTimeout(() => (justReturned.current = false), 0);
          },
        },
        pageKey,
      ),
    [navigator, pageKey],
  );
  return useCallback(() => {
    if (justReturned.current) return;
    if (covered.current) reloadedWhileCovered.current = true;
    latest.current();
  }, []);
}
