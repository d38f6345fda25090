// The intro's one public file: what the route table loads lazily.
export { IntroScreen } from './intro-screen';
