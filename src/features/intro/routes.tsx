// The intro's one public file: what the route table loads lazily.
import { preloadIntroFaces, preloadIntroPictures } from './intro-screen';

export { IntroScreen } from './intro-screen';

let warmed = false;

/**
 * Loaded ahead of time on a first start, the first picture and the faces come
 * with the intro's code: its loader calls this, once. Not as the file runs:
 * its chunk also holds the page frame's pieces, which signed-in pages import.
 */
export function warmIntro(): void {
  if (warmed) return;
  warmed = true;
  preloadIntroPictures();
  preloadIntroFaces();
}
