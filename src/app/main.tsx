import '@fontsource/vazirmatn/arabic-400.css';
import '@fontsource/vazirmatn/arabic-500.css';
import '@fontsource/vazirmatn/arabic-600.css';
import '@fontsource/vazirmatn/arabic-700.css';
import '@fontsource/vazirmatn/latin-400.css';
import '@fontsource/vazirmatn/latin-500.css';
import '@fontsource/vazirmatn/latin-600.css';
import '@fontsource/vazirmatn/latin-700.css';
import { preloadIntro } from '@/app/routes/home';
import { preloadSplash } from '@/app/routes/shell';
import { preloadHttpClient } from '@/core/net/api-client';
import { userInfoBox } from '@/core/store/app-boxes';
import { SHOW_ADS_KEY } from '@/core/store/session-keys';
import { startApp } from './startup/start-app';
import { createWebStartupDeps } from './startup/web-startup-deps';

// What the first screen needs is fetched beside the start-up steps.
preloadSplash();
preloadHttpClient();

void startApp(createWebStartupDeps()).then(({ failure }) => {
  // A first start goes on to the intro once the splash is done.
  if (!failure && !userInfoBox().containsKey(SHOW_ADS_KEY)) preloadIntro();
});
