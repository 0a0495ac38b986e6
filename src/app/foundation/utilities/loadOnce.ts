// Shared with the platform layer, which loads its own parts at their first use the same way.
export { loadOnce } from '@/platform/loadOnce';
