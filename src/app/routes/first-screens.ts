import { moduleLoader } from './module-loader';
import { loadCode } from '@/core/lazy/load-code';

// The screens a start can open first, as their own chunks, so the start can
// begin fetching them before it has finished setting up the rest.
export const loadSplash = moduleLoader(() => loadCode(() => import('@/features/splash/routes'), ['SplashScreen']));
export const loadIntro = moduleLoader(() =>
  loadCode(() => import('@/features/intro/routes'), ['IntroScreen', 'warmIntro']).then((intro) => {
    intro.warmIntro();
    return intro;
  }),
);
