import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';

import type { DemoDataSet } from './demoRecords';

/** Every answer of the demo bus bridge, and the wait of a demo start and stop, in milliseconds. */
export const DEMO_DELAY = 1000;

/** The model type id of the demo control unit, or -1 when the data set has none. */
export function demoApplianceId(data: DemoDataSet): number {
  const value = data.general.controlUnit?.model?.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return APPLIANCE_MODEL.UNKNOWN;
  return typeof value.modelTypeId === 'number' ? value.modelTypeId : APPLIANCE_MODEL.UNKNOWN;
}
