import { setupServer } from 'msw/native';
import { handlers } from './handlers';

// In the page, not in a service worker: only the app's own requests pass
// through the handlers, never its scripts, pictures or fonts, and a first
// visit has no worker to install.
export const worker = setupServer(...handlers);
