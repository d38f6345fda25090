import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rtlStyles } from '@/core/ui/theme/rtl-styles';

let caches = 0;

/** Every rule `tree` gives Emotion as the app draws it (right to left), in their order; unmounted after. */
export function drawnStyles(tree: ReactNode): string {
  const key = `drawn${++caches}`.replace(/\d/g, (d) => 'abcdefghij'[Number(d)]!);
  const view = render(<CacheProvider value={createCache({ key, stylisPlugins: [rtlStyles] })}>{tree}</CacheProvider>);
  const css = [...document.querySelectorAll(`style[data-emotion^="${key} "], style[data-emotion="${key}"], style[data-emotion^="${key}-global"]`)]
    .map((tag) => tag.textContent)
    .join('\n')
    .replaceAll(`${key}-`, 'k-');
  view.unmount();
  return css;
}
