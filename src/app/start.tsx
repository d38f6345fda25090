// first, so its downloads start before the rest of the start runs
import './first-fetches';
import { preloadIntro } from '@/app/routes/home';
import { userInfoBox } from '@/core/store/app-boxes';
import { SHOW_ADS_KEY } from '@/core/store/session-keys';
import { startApp } from './startup/start-app';
import { createWebStartupDeps } from './startup/web-startup-deps';

void startApp({
  ...createWebStartupDeps(),
  // A first start goes on to the intro once the splash is done.
  afterBoxesOpen: () => {
    if (!userInfoBox().containsKey(SHOW_ADS_KEY)) preloadIntro();
  },
});
