import { loadCode } from '@/core/lazy/load-code';
let starting: Promise<void> | null = null;

/** Starts the demo's stand-in back end once; later calls share that start. */
export function startStandInBackEnd(): Promise<void> {
  starting ??= loadCode(() => import('@/mocks/browser'), ['listenInPage']).then(({ listenInPage }) => listenInPage());
  return starting;
}
