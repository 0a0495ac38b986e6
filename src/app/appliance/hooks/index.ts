export { useModel } from './useModel';
export { useIndexedModel } from './useIndexedModel';
export { useGetTobbleLibModels } from './useGetTobbleLibModels';
export type { TobbleLibModelReaders } from './useGetTobbleLibModels';
export type { IndexedModelState, ModelState } from './types';
export { BusSubscriptionsPause, useSubscriptionsPaused } from './subscriptionPause';
