import { logger } from '@/app/foundation/logger';
import {
  garroMasterModule,
  type GarroListenerTargetField,
  type GarroListenerTargetValue,
  type GarroListenerTargetsConstant,
} from '@/platform/garroMaster';

import type {
  GatewayUpdateStatus,
  RfDevice,
  RfZone,
  SystemInfoStatusModel,
  SystemUpdateStatus,
  UpdateStatusModel,
  VeskInstallationStatus,
  VeskSupportStatus,
} from './types';

/** What a listener of each target receives. */
export type GarroListenerValues = {
  DEVICE_LIST: RfDevice[];
  ZONE_LIST: RfZone[];
  SUPPORT_STATUS: VeskSupportStatus;
  INSTALLATION_STATUS: VeskInstallationStatus;
  SYSTEM_INFO_STATUS: SystemInfoStatusModel;
  SYSTEM_UPDATE_STATUS: UpdateStatusModel<SystemUpdateStatus>;
  GATEWAY_UPDATE_STATUS: UpdateStatusModel<GatewayUpdateStatus>;
};

export type GarroListenerTargetName = keyof GarroListenerValues;

declare const targetName: unique symbol;

/**
 * A target value as the library defines it, marked with its member so that a listener registration knows what
 * its callback receives.
 */
export type GarroListenerTarget<Name extends GarroListenerTargetName = GarroListenerTargetName> =
  GarroListenerTargetValue & { readonly [targetName]: Name };

/** The members, each with the library's value, and the reverse mapping from each value to its member name. */
export type GarroListenerTargetsEnum = { readonly [Name in GarroListenerTargetName]: GarroListenerTarget<Name> } & {
  readonly [value: string]: GarroListenerTargetName;
};

// Declared order of the members, with the field of the library's constant that gives each its value.
const MEMBER_FIELDS: readonly (readonly [GarroListenerTargetName, GarroListenerTargetField])[] = [
  ['DEVICE_LIST', 'DeviceList'],
  ['ZONE_LIST', 'ZoneList'],
  ['SUPPORT_STATUS', 'SupportStatus'],
  ['INSTALLATION_STATUS', 'InstallationStatus'],
  ['SYSTEM_INFO_STATUS', 'SystemInfoStatus'],
  ['SYSTEM_UPDATE_STATUS', 'SystemUpdateStatus'],
  ['GATEWAY_UPDATE_STATUS', 'GatewayUpdateStatus'],
];

/**
 * Builds the enumeration from the library's constant. Listener events are told apart by target value, so a
 * missing or repeated value is a fault of the library; it is logged rather than thrown so that the rest of the
 * app still starts.
 */
export function createGarroListenerTargets(constant: GarroListenerTargetsConstant): GarroListenerTargetsEnum {
  const enumeration: Record<string, GarroListenerTargetValue> = {};
  const names = new Set<string>(MEMBER_FIELDS.map(([name]) => name));
  const reverse = new Map<string, GarroListenerTargetName>();

  for (const [name, field] of MEMBER_FIELDS) {
    const value = constant[field] as GarroListenerTargetValue | null | undefined;
    if (value === undefined || value === null) {
      logger.error(`The RF library defines no listener target ${field}`);
      continue;
    }
    enumeration[name] = value;
    const key = String(value);
    if (reverse.has(key))
      logger.error(`The RF library gives listener targets ${reverse.get(key)} and ${name} one value`);
    else if (names.has(key)) logger.error(`The RF library's listener target ${field} has a member name as its value`);
    else reverse.set(key, name);
  }
  return Object.freeze({ ...enumeration, ...Object.fromEntries(reverse) }) as unknown as GarroListenerTargetsEnum;
}

/** The kinds of data a listener can follow, with the library's values. */
export const GarroListenerTargets = createGarroListenerTargets(garroMasterModule.listenerTargets);
