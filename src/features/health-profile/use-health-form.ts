/*
 * Ties the loading of one person's health form to the life of the page that calls it, and hands
 * back the loader, its state, the form and a push that refreshes the form on return.
 */
import { useCallback, useEffect, useRef } from 'react';
import { GetHealthProfileController } from '@/api/health-profile/get-health-profile-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import type { TypedRoute } from '@/core/navigation/typed-route';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { HealthProfileAnswer } from '@/model/health-profile/health-profile-form';

const answerFor = (nationalCode: string) => new HealthProfileAnswer({ nationalCode, answeredFields: [] });

/**
 * The page's own questionnaire: loaded when it opens, its failure shown, and
 * reloaded silently when a page it pushed closes while it is still open.
 */
export function useHealthForm(nationalCode: string, notifyFailure = true) {
  const navigator = useController(AppNavigator);
  const loader = useOwnedController(GetHealthProfileController);
  const state = useBlocState(loader);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup also runs when nationalCode changes and would
    // otherwise leave a live page marked as gone.
    mounted.current = true;
    if (!loader.isClosed) void loader.loadForm(answerFor(nationalCode));
    return () => {
      mounted.current = false;
    };
  }, [loader, nationalCode]);

  useBlocListener(loader, (s) => {
    if (notifyFailure && s.variant === 'loadFailure') requestAnimationFrame(() => void showFailureNotice(s.failure.message));
  });

  const pushAndReload = useCallback(
    async (route: TypedRoute) => {
      await navigator.push(route);
      // Checked after the await, since the page may have closed while the pushed one was open.
      if (mounted.current && !loader.isClosed) await loader.reloadForm(answerFor(nationalCode));
    },
    [navigator, loader, nationalCode],
  );

  // Null in every state but loadSuccess, so callers must handle a missing form.
  const form = state.variant === 'loadSuccess' ? state.healthProfileFormEntities.data : null;
  return { loader, state, form, pushAndReload, navigator };
}
