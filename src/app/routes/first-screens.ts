import { moduleLoader } from './module-loader';
import { loadCode } from '@/core/lazy/load-code';

// The screens a start can open first, asked for before the start has finished
// setting up the rest: the intro's chunk, and the splash, which the start holds.
export const loadSplash = moduleLoader(() => loadCode(() => import('@/features/splash/routes'), ['SplashScreen']));
export const loadIntro = moduleLoader(() =>
  loadCode(() => import('@/features/intro/routes'), ['IntroScreen', 'warmIntro']).then((intro) => {
    intro.warmIntro();
    return intro;
  }),
);
