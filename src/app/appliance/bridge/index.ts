export { RNTobbleLib, createTobbleLibBridge } from './RNTobbleLib';
export type { ConnectionChangeEvent, TobbleLibBridge, ValueListener, ValueListenerFailure } from './types';
