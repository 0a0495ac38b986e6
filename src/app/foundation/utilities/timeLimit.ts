// Shared with the platform layer, which bounds the loads of its own parts the same way.
export { TimeLimitExceededError, withinTimeLimit } from '@/platform/timeLimit';
