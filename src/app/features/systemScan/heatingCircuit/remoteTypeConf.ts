import { REMOTE_CONTROLLER_MODULE_ID } from '@/app/foundation/constants/appliance';
import { REMOTE_TYPE_CONF } from '@/app/foundation/constants/heatingCircuit';

// Not the remote-control text of the heating-circuit parameters (by value and brand): the type a circuit's
// remote control is written as, by the remote's model type id.

const REMOTE_TYPE_BY_MODEL: Readonly<Record<number, REMOTE_TYPE_CONF>> = {
  [REMOTE_CONTROLLER_MODULE_ID.LOW]: REMOTE_TYPE_CONF.LOW,
  [REMOTE_CONTROLLER_MODULE_ID.XLOW]: REMOTE_TYPE_CONF.XLOW,
  [REMOTE_CONTROLLER_MODULE_ID.XLOW_HUMIDITY]: REMOTE_TYPE_CONF.XLOW_HUMIDITY,
  [REMOTE_CONTROLLER_MODULE_ID.DOLM2]: REMOTE_TYPE_CONF.DOLM2,
  [REMOTE_CONTROLLER_MODULE_ID.NGC_XLOW_RF]: REMOTE_TYPE_CONF.NGC_XLOW_RF,
  [REMOTE_CONTROLLER_MODULE_ID.NGC_LOW]: REMOTE_TYPE_CONF.NGC_LOW,
};

/** The remote type of a circuit whose remote control has `modelTypeId`; `NONE` for another model or no remote. */
export function getRemoteTypeConf(modelTypeId: number | undefined): REMOTE_TYPE_CONF {
  if (modelTypeId === undefined) return REMOTE_TYPE_CONF.NONE;
  return REMOTE_TYPE_BY_MODEL[modelTypeId] ?? REMOTE_TYPE_CONF.NONE;
}
