import { GarroListenerTargets, type GarroListenerTarget } from './GarroListenerTargets';
import {
  BatteryStatuses,
  DeviceTypes,
  ErrorCauses,
  GatewayUpdateStatus,
  HeatingCircuits,
  RfConnectionStatuses,
  RfPairedStatuses,
  SignalIcons,
  SystemBrand,
  SystemInfoStatus,
  SystemUpdateStatus,
  ZoneIcons,
  type RfDevice,
  type RfDeviceMetadata,
  type RfZone,
  type SgtinPattern,
  type SystemInfoStatusModel,
  type UpdateStatusModel,
} from './types';

// Matching the library's records against the app's vocabulary. Values outside a vocabulary never fail; they take
// the member that stands for "not known". Records that are not records, or lists that are not lists, do fail.

type LibraryRecord = Record<string, unknown>;
type Vocabulary = Readonly<Record<string, string>>;
type MemberOf<V extends Vocabulary> = V[keyof V];

function asRecord(value: unknown, what: string): LibraryRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The RF library sent ${what} that is not a record`);
  }
  return value as LibraryRecord;
}

function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`The RF library sent ${what} that is not a list`);
  return value;
}

/** The value itself when it equals one of the vocabulary's values exactly, else the fallback. */
export function matchWithDefault<V extends Vocabulary>(
  vocabulary: V,
  value: unknown,
  fallback: MemberOf<V>,
): MemberOf<V> {
  return (Object.values(vocabulary) as unknown[]).includes(value) ? (value as MemberOf<V>) : fallback;
}

/** Null gives absent; anything else, absent included, is matched with the fallback. */
export function matchOptional<V extends Vocabulary>(
  vocabulary: V,
  value: unknown,
  fallback: MemberOf<V>,
): MemberOf<V> | undefined {
  return value === null ? undefined : matchWithDefault(vocabulary, value, fallback);
}

/** Null gives absent; anything else passes unchanged. */
export function optionalValue<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** Sets the field only when there is a value, so that "absent" leaves no key behind. */
function setPresent<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

export function mapDevice(raw: unknown): RfDevice {
  const { battery, rfConnectionStatus, signalStrength, signalIcon, type, ...rest } = asRecord(raw, 'a device');
  const device = {
    ...rest,
    assignedHc: matchWithDefault(HeatingCircuits, rest.assignedHc, HeatingCircuits.UNASSIGNED),
    rfPairedStatus: matchWithDefault(RfPairedStatuses, rest.rfPairedStatus, RfPairedStatuses.UNKNOWN),
  } as RfDevice;
  setPresent(device, 'battery', matchOptional(BatteryStatuses, battery, BatteryStatuses.UNKNOWN));
  setPresent(
    device,
    'rfConnectionStatus',
    matchOptional(RfConnectionStatuses, rfConnectionStatus, RfConnectionStatuses.UNKNOWN),
  );
  setPresent(device, 'signalStrength', optionalValue(signalStrength as number | null | undefined));
  setPresent(device, 'signalIcon', matchOptional(SignalIcons, signalIcon, SignalIcons.UNKNOWN));
  setPresent(device, 'type', matchOptional(DeviceTypes, type, DeviceTypes.UNDEFINED));
  return device;
}

export function mapZone(raw: unknown): RfZone {
  const zone = asRecord(raw, 'a zone');
  return { ...zone, icon: matchWithDefault(ZoneIcons, zone.icon, ZoneIcons.UNKNOWN) } as RfZone;
}

export function mapDeviceMetadata(raw: unknown): RfDeviceMetadata {
  const metadata = asRecord(raw, 'device metadata');
  const sgtinPatterns = asList(metadata.sgtinPatterns, 'device metadata with SGTIN patterns').map((entry) => {
    const pattern = asRecord(entry, 'an SGTIN pattern');
    return { ...pattern, type: matchWithDefault(DeviceTypes, pattern.type, DeviceTypes.UNDEFINED) } as SgtinPattern;
  });
  return {
    ...metadata,
    assignedHc: matchWithDefault(HeatingCircuits, metadata.assignedHc, HeatingCircuits.UNASSIGNED),
    sgtinPatterns,
  } as RfDeviceMetadata;
}

export function mapErrorCause(raw: unknown): ErrorCauses {
  return matchWithDefault(ErrorCauses, raw, ErrorCauses.UNKNOWN);
}

function mapUpdateStatus<Status extends SystemUpdateStatus | GatewayUpdateStatus>(
  vocabulary: Readonly<Record<string, Status>> & { readonly IDLE: Status },
  raw: unknown,
): UpdateStatusModel<Status> {
  const record = asRecord(raw, 'an update status');
  // Built afresh: the library's further fields are not part of the model.
  const model: UpdateStatusModel<Status> = { status: matchWithDefault(vocabulary, record.status, vocabulary.IDLE) };
  setPresent(model, 'updateId', optionalValue(record.updateId as string | null | undefined));
  setPresent(model, 'recipeId', optionalValue(record.recipeId as string | null | undefined));
  if ('progress' in record) model.progress = record.progress as UpdateStatusModel['progress'];
  return model;
}

export function mapSystemUpdateStatus(raw: unknown): UpdateStatusModel<SystemUpdateStatus> {
  return mapUpdateStatus(SystemUpdateStatus, raw);
}

export function mapGatewayUpdateStatus(raw: unknown): UpdateStatusModel<GatewayUpdateStatus> {
  return mapUpdateStatus(GatewayUpdateStatus, raw);
}

export function mapSystemInfoStatus(raw: unknown): SystemInfoStatusModel {
  const record = asRecord(raw, 'a system-information status');
  return {
    status: matchWithDefault(SystemInfoStatus, record.status, SystemInfoStatus.IN_PROGRESS),
    values: record.values,
  };
}

/** Maps each entry of a list; an answer that is not a list fails. */
export function mapList<T>(raw: unknown, mapEntry: (entry: unknown) => T, what: string): T[] {
  return asList(raw, what).map(mapEntry);
}

/** Parses a JSON answer of the library; anything that is not JSON text fails with the parse error. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') throw new TypeError('The RF library sent no JSON text');
  return JSON.parse(text);
}

/** An empty answer means the heating system reported no brand; a brand outside the vocabulary counts as none. */
export function mapSystemBrand(answer: string | null | undefined): SystemBrand | undefined {
  if (answer === null || answer === undefined || answer === '') return undefined;
  const brand = parseJson(answer);
  return (Object.values(SystemBrand) as unknown[]).includes(brand) ? (brand as SystemBrand) : undefined;
}

/** Stands for the upload progress in event dispatch: its parsed result passes unchanged. */
export const UPLOAD_PROGRESS_TARGET = Symbol('uploadProgress');

/** Parses the "result" of an event for the data its listener follows. */
export function parseListenerValue(
  target: GarroListenerTarget | typeof UPLOAD_PROGRESS_TARGET,
  result: unknown,
): unknown {
  const value = parseJson(result);
  switch (target) {
    case GarroListenerTargets.DEVICE_LIST:
      return mapList(value, mapDevice, 'a device list');
    case GarroListenerTargets.ZONE_LIST:
      return mapList(value, mapZone, 'a zone list');
    case GarroListenerTargets.SYSTEM_UPDATE_STATUS:
      return mapSystemUpdateStatus(value);
    case GarroListenerTargets.GATEWAY_UPDATE_STATUS:
      return mapGatewayUpdateStatus(value);
    case GarroListenerTargets.SYSTEM_INFO_STATUS:
      return mapSystemInfoStatus(value);
    default:
      return value;
  }
}
