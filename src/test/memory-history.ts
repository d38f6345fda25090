export { MemoryHistory } from '@/core/navigation/memory-history';
