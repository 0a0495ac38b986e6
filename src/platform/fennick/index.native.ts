import { NativeModules } from 'react-native';

import { createFennickFailure } from './failure';
import {
  FENNICK_BRAND,
  type DataLogAggregationRequest,
  type DataLogCreateOptions,
  type DataLogDiscreteEntry,
  type DataLogErrorEntry,
  type DataLogRangeEntry,
  type DataLogSegmentation,
  type FennickServiceContract,
} from './types';

export type * from './types';
export { FENNICK_BRAND } from './types';
export { createFennickFailure } from './failure';

/** The package's native module: data logs are held natively and named by an instance id. */
type FennickNativeModule = {
  solveChallenge: (challenge: string) => Promise<string>;
  createDataLog: (options: DataLogCreateOptions) => Promise<number>;
  destroyDataLog: (instanceId: number) => Promise<string>;
  getRangeAggregation: (instanceId: number, request: DataLogAggregationRequest) => Promise<DataLogRangeEntry[]>;
  getDiscreteAggregation: (instanceId: number, request: DataLogAggregationRequest) => Promise<DataLogDiscreteEntry[]>;
  getErrorAggregation: (instanceId: number, segmentation: DataLogSegmentation) => Promise<DataLogErrorEntry[][]>;
};

const native = NativeModules.FennickService as FennickNativeModule | undefined;

function module(): FennickNativeModule {
  if (!native) throw createFennickFailure('unavailable', 'The Fennick service is not installed in this app');
  return native;
}

export const FennickService = {
  BRAND: FENNICK_BRAND,
  solveChallenge: async (challenge) => module().solveChallenge(challenge),
  DataLog: {
    create: async (options) => {
      const instanceId = await module().createDataLog(options);
      return {
        destroy: () => module().destroyDataLog(instanceId),
        getRangeAggregation: (request) => module().getRangeAggregation(instanceId, request),
        getDiscreteAggregation: (request) => module().getDiscreteAggregation(instanceId, request),
        getErrorAggregation: (segmentation) => module().getErrorAggregation(instanceId, segmentation),
      };
    },
  },
} satisfies FennickServiceContract;
