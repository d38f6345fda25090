import type { BackButton } from './index';
import { loadCode } from '@/core/lazy/load-code';

/** The phone's back button, its plugin loaded at the first use rather than with the start. */
export function lazyCapacitorBackButton(): BackButton {
  let real: Promise<BackButton> | null = null;
  const load = () => (real ??= loadCode(() => import('./capacitor')).then((m) => new m.CapacitorBackButton()));
  return {
    onBackButton(listener) {
      let stopped = false;
      let off = () => {};
      void load().then((button) => {
        if (!stopped) off = button.onBackButton(listener);
      });
      return () => {
        stopped = true;
        off();
      };
    },
    exitApp() {
      void load().then((button) => button.exitApp());
    },
  };
}
