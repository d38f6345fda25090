// The branch finder's one public file: what the route table loads lazily.
export { BranchFinderScreen } from './branch-finder-screen';
