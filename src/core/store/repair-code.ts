import { loadCode } from '@/core/lazy/load-code';

/** The store's repairs: fetched when a database or a box cannot be used, which a start rarely meets. */
export const repairCode = () => loadCode(() => import('./store-repair'), ['deleteUnusableStore', 'dropUnreadable']);
