import '@fontsource/vazirmatn/arabic-400.css';
import '@fontsource/vazirmatn/arabic-500.css';
import '@fontsource/vazirmatn/arabic-600.css';
import '@fontsource/vazirmatn/arabic-700.css';
import '@fontsource/vazirmatn/latin-400.css';
import '@fontsource/vazirmatn/latin-500.css';
import '@fontsource/vazirmatn/latin-600.css';
import '@fontsource/vazirmatn/latin-700.css';
// first, so its downloads start before the rest of the entry runs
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
