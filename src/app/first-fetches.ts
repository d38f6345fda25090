import { loadSplash } from '@/app/routes/first-screens';
import { startStandInBackEnd } from '@/app/startup/stand-in-back-end';
// Every start opens the splash first: its code comes in the start's own file,
// which spares a file of its own (and gzip's cost of one).
import '@/features/splash/routes';

// The start imports this module first: the splash is taken up and the demo's
// stand-in back end starts downloading while the rest of the start is still
// being set up. Asking for a chunk adds a link to the page for each file it
// needs, so it is done in a task of its own, just after the start's
// evaluation, rather than inside it.
setTimeout(() => {
  void loadSplash();
  if (__DEMO__) void startStandInBackEnd().catch(() => {});
}, 0);
