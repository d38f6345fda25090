// The inbox's rows' own files (their readers and reply models) are listed
// here, not in the dashboard's chunk, which names only this small file.
import { loadCode } from '@/core/lazy/load-code';

/** The inbox's four rows. */
export const loadInboxEndpoints = () => loadCode(() => import('./inbox-endpoints'), ['inboxEndpoints']).then((m) => m.inboxEndpoints);
