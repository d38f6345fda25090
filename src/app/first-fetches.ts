import { loadSplash } from '@/app/routes/first-screens';
import { startStandInBackEnd } from '@/app/startup/stand-in-back-end';
import { preloadHttpClient } from '@/core/net/http-library';

// The entry imports this module first: the first screen's chunk, the HTTP
// library and the demo's stand-in back end start downloading while the rest of
// the entry is still being evaluated.
void loadSplash();
preloadHttpClient();
if (__DEMO__) void startStandInBackEnd().catch(() => {});
