/*
 * Counts the addresses given to a stubbed Image to show that importing the intro's module requests
 * no picture, while two runs of its loader request the first picture once.
 */
import { loadIntro } from './first-screens';

describe('the intro\'s loader', () => {
  it('fetches the first picture once with the intro\'s code, and its file alone fetches nothing', async () => {
    const pictures: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Assigning src is what starts a download in a browser, so a setter sees each request.
         */
        set src(address: string) {
          pictures.push(address);
        }
      },
    );
    try {
      // what a signed-in page that shares the intro's chunk does
      await import('@/features/intro/routes');
      expect(pictures).toEqual([]);
      await loadIntro();
      await loadIntro();
      expect(pictures).toEqual([expect.stringContaining('intro_auto.png')]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
