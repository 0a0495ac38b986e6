export { CacheService, createCacheService } from './CacheService';
export type { CacheServiceType } from './CacheService';
export { modelCacheData } from './modelCacheData';
export type { ModelCacheData } from './modelCacheData';
export { ModelCacheDataBoiler } from './ModelCacheDataBoiler';
export { ModelCacheDataBRASK } from './ModelCacheDataBRASK';
