// The splash's one public file: what the route table loads lazily.
export { SplashScreen } from './splash-screen';
