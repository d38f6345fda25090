// The profile hub's own files are listed here, not in the dashboard's chunk,
// which names only this small file, fetched ahead after the first screen.
import { loadCode } from '@/core/lazy/load-code';

/** The profile tab's hub and its warming. */
export const loadProfileHub = () => loadCode(() => import('./profile-hub'), ['ProfileHubView', 'warmProfileHub']);
