import { moduleLoader } from './module-loader';

// The screens a start can open first, as their own chunks, so the start can
// begin fetching them before it has finished setting up the rest.
export const loadSplash = moduleLoader(() => import('@/features/splash/routes'));
export const loadIntro = moduleLoader(() => import('@/features/intro/routes'));
