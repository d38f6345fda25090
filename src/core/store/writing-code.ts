import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';

// The record writer: a start writes only plain values (`plainValueBytes`), so
// it comes with the first record written. A failed fetch is asked again at the next.
export const recordWriting = lazyPart(() => loadCode(() => import('./value-writing'), ['encodeValue']));
