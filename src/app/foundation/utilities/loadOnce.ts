// Shared with the platform layer, which loads its own parts at their first use the same way.
export { loadOnce, loadWithinTimeLimit, PART_LOAD_TIME_LIMIT_MS } from '@/platform/loadOnce';
