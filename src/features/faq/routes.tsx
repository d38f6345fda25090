// The FAQ area's one public file: what the route table loads lazily.
export { FaqScreen } from './faq-screen';
