import type { BackButton } from './index';
import { loadCode } from '@/core/lazy/load-code';

// One button for the app, however many hold it: each plugin listener of its
// own would go back (or leave the app) on a press another one took.
let real: Promise<BackButton> | null = null;
const load = () =>
  (real ??= loadCode(() => import('./capacitor'), ['CapacitorBackButton']).then(
    (m) => new m.CapacitorBackButton(),
    (error: unknown) => {
      real = null;
      throw error;
    },
  ));

/** The phone's back button, its plugin loaded at the first use rather than with the start. */
export function lazyCapacitorBackButton(): BackButton {
  return {
    onBackButton(listener) {
      let stopped = false;
      let off = () => {};
      // a plugin whose code did not arrive is asked again at the next listener
      load().then(
        (button) => {
          if (!stopped) off = button.onBackButton(listener);
        },
        () => {},
      );
      return () => {
        stopped = true;
        off();
      };
    },
    exitApp() {
      load().then(
        (button) => button.exitApp(),
        () => {},
      );
    },
  };
}
