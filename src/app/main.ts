import '@fontsource/vazirmatn/arabic-400.css';
import '@fontsource/vazirmatn/arabic-500.css';
import '@fontsource/vazirmatn/arabic-600.css';
import '@fontsource/vazirmatn/arabic-700.css';
import '@fontsource/vazirmatn/latin-400.css';
import '@fontsource/vazirmatn/latin-500.css';
import '@fontsource/vazirmatn/latin-600.css';
import '@fontsource/vazirmatn/latin-700.css';
import { BIND_VIEW_LABEL, showPlainStartupFailure } from './startup/plain-failure';

// The start is evaluated in stages, each in a task of its own, so no single
// long task holds the page while it loads: the libraries under every view, the
// toolkit, the route table, then the rest of the app's own start. Every module
// this file imports dynamically is a stage: the build gives each one chunk, and
// the page asks for all of them at once (see vite.config.ts); here they are
// only evaluated, one after the other.
void import('./startup/dom-libraries')
  .then(() => import('./startup/view-libraries'))
  .then(() => import('./routes/index'))
  .then(() => import('./start'))
  .catch((error: unknown) => {
    console.error(error);
    showPlainStartupFailure('bindView', error instanceof Error ? error.message : String(error), BIND_VIEW_LABEL);
  });
