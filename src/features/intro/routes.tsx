// The intro's one public file: what the route table loads lazily.
import { preloadIntroPictures } from './intro-screen';

export { IntroScreen } from './intro-screen';

// Loaded ahead of time on a first start: the first picture comes with it.
preloadIntroPictures();
