// The page frame's side drawer is fetched through this file: the list of the
// toolkit's files the drawer brings along, which a lazy import carries, then
// travels with the frame's own code only where a page has a drawer, not with
// every page and the first screen.
import { loadCode } from '@/core/lazy/load-code';

export const loadSideDrawer = () => loadCode(() => import('@/core/ui/side-drawer'), ['default']);
