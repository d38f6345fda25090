// The intro's one public file: what the route table loads lazily.
import { preloadIntroFaces, preloadIntroPictures } from './intro-screen';

export { IntroScreen } from './intro-screen';

// Loaded ahead of time on a first start: the first picture and the faces come with it.
preloadIntroPictures();
preloadIntroFaces();
