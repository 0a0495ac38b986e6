import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import type { RfPairingRepositoryContract } from '@/app/appliance/garro/GarroApiState';
import {
  HeatingCircuits,
  VeskInstallationStatus,
  type RfDevice,
  type RfZone,
  type RfZoneMetadata,
  type SupportedHCDeviceTypes,
} from '@/app/appliance/garro/types';
import { logger } from '@/app/foundation/logger';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import { sleep } from '@/app/foundation/utilities/busClock';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import {
  TRANSFER_DATA_STATE,
  TRANSFER_RESULT,
  getTransferDataState,
  groupDataBySuccess,
} from '@/app/foundation/utilities/garroTransfer';
import { GarroValidator, isTemporaryZoneId } from '@/app/foundation/utilities/garroZones';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
import { TimeLimitExceededError, withinTimeLimit } from '@/app/foundation/utilities/timeLimit';

import { DeviceAssembler } from './offlinePairingRules';

// Sending what was prepared on the phone to the gateway: the heating circuit, then the rooms, then the devices.
// What reached the gateway leaves the phone's store; what did not stays there for the next try.

/** The pause after each read of the installation status. */
export const INSTALLATION_STATUS_POLL_INTERVAL_MS = 2000;
/**
 * How long the installation of single room control may stay in progress before the transfer gives up on it as
 * timed out. The gateway ends the wait itself as a rule; this keeps a gateway that never does from holding the
 * transfer screen for ever.
 */
export const INSTALLATION_STATUS_TIME_LIMIT_MS = 5 * 60 * 1000;

/** The outcome of one step of the transfer. */
export type RfTransferStepResult = {
  transferState: TRANSFER_DATA_STATE;
  /** Whether the gateway's list could be read again after the step. */
  dataRefreshSuccessful: boolean;
};

/** The rooms step also names the gateway id of each room it created, by the room's temporary id. */
export type RfZonesTransferResult = RfTransferStepResult & { idMapping: ReadonlyMap<string, number> };

/**
 * A room that reached the gateway, under the temporary id it has on the phone until the phone's store no longer
 * holds it. Kept for the next try: a store write that fails after the gateway took the room leaves it on the phone.
 */
export type SentZone = { id: number; name: string };

/** The outcome of the whole transfer. */
export type RfTransferResult = { transferState: TRANSFER_RESULT; dataRefreshSuccessful: boolean };

const { NOTHING_SENT, PARTIALLY_COMPLETED, TRANSFERRED, NOTHING_TO_SEND } = TRANSFER_DATA_STATE;
const { SUCCESS, PARTIAL_DATA_FAIL, FULL_DATA_FAIL } = TRANSFER_RESULT;

// Rows: the devices step; columns: the rooms step.
const RESULT_TABLE: Readonly<Record<TRANSFER_DATA_STATE, Readonly<Record<TRANSFER_DATA_STATE, TRANSFER_RESULT>>>> = {
  [NOTHING_SENT]: {
    [NOTHING_SENT]: FULL_DATA_FAIL,
    [PARTIALLY_COMPLETED]: PARTIAL_DATA_FAIL,
    [TRANSFERRED]: PARTIAL_DATA_FAIL,
    [NOTHING_TO_SEND]: FULL_DATA_FAIL,
  },
  [PARTIALLY_COMPLETED]: {
    [NOTHING_SENT]: PARTIAL_DATA_FAIL,
    [PARTIALLY_COMPLETED]: PARTIAL_DATA_FAIL,
    [TRANSFERRED]: PARTIAL_DATA_FAIL,
    [NOTHING_TO_SEND]: PARTIAL_DATA_FAIL,
  },
  [TRANSFERRED]: {
    [NOTHING_SENT]: PARTIAL_DATA_FAIL,
    [PARTIALLY_COMPLETED]: PARTIAL_DATA_FAIL,
    [TRANSFERRED]: SUCCESS,
    [NOTHING_TO_SEND]: SUCCESS,
  },
  [NOTHING_TO_SEND]: {
    [NOTHING_SENT]: FULL_DATA_FAIL,
    [PARTIALLY_COMPLETED]: PARTIAL_DATA_FAIL,
    [TRANSFERRED]: SUCCESS,
    [NOTHING_TO_SEND]: SUCCESS,
  },
};

/** The result of the transfer by the states of its devices step and its rooms step. */
export function getTransferResult(devicesState: TRANSFER_DATA_STATE, zonesState: TRANSFER_DATA_STATE): TRANSFER_RESULT {
  return RESULT_TABLE[devicesState][zonesState];
}

/** What the transfer reads and changes: the gateway, the phone's store and the container's lists. */
export type RfTransferPorts = {
  garroApi: Pick<
    GarroFacade,
    | 'isDemoMode'
    | 'selectHeatingCircuit'
    | 'getInstallationStatus'
    | 'addZone'
    | 'getZones'
    | 'getZoneMetadata'
    | 'addDevice'
    | 'getDevices'
  >;
  repository: Pick<RfPairingRepositoryContract, 'saveZones' | 'saveDevices' | 'saveSelectedHc'>;
  /** The phone is on the gateway's Wi-Fi. */
  isConnected: boolean;
  /** Reads the gateway's circuit again, as loading does, and answers it. */
  reloadTesmerSelectedHc: () => Promise<HeatingCircuits>;
  /** The lists and the circuit as they were when the transfer started. */
  localSelectedHc: HeatingCircuits | undefined;
  localZones: readonly LocalRfZone[];
  localDevices: readonly LocalRfDevice[];
  /** The device kind that answered the last gateway read before the transfer started. */
  hcDeviceKind: SupportedHCDeviceTypes;
  /** The rooms earlier tries of this visit sent, by temporary id. */
  sentZones: ReadonlyMap<string, SentZone>;
  keepSentZones: (sentZones: ReadonlyMap<string, SentZone>) => void;
  setLocalSelectedHc: (heatingCircuit: HeatingCircuits) => void;
  setTesmerSelectedHc: (heatingCircuit: HeatingCircuits) => void;
  setLocalZones: (zones: readonly LocalRfZone[]) => void;
  setTesmerZones: (zones: readonly RfZone[]) => void;
  setZoneMetadata: (metadata: RfZoneMetadata) => void;
  setLocalDevices: (devices: readonly LocalRfDevice[]) => void;
  setTesmerDevices: (devices: readonly RfDevice[]) => void;
};

/** Drops the circuit kept on the phone: it is on the gateway, or the gateway's own stands. */
async function dropLocalSelectedHc(ports: RfTransferPorts): Promise<void> {
  await ports.repository.saveSelectedHc(HeatingCircuits.UNASSIGNED);
  ports.setLocalSelectedHc(HeatingCircuits.UNASSIGNED);
}

/** The circuit step. Every failure in it is the step's "nothing sent". */
export async function transferSelectedHc(ports: RfTransferPorts): Promise<RfTransferStepResult> {
  // The kind of the read before the transfer, not of the read below.
  const { localSelectedHc, hcDeviceKind } = ports;
  try {
    const tesmerSelectedHc = await ports.reloadTesmerSelectedHc();
    if (tesmerSelectedHc !== HeatingCircuits.UNASSIGNED) {
      await dropLocalSelectedHc(ports);
      return { transferState: NOTHING_TO_SEND, dataRefreshSuccessful: true };
    }
    if (localSelectedHc === undefined) return { transferState: NOTHING_SENT, dataRefreshSuccessful: true };
    await ports.garroApi.selectHeatingCircuit(localSelectedHc, hcDeviceKind);
    ports.setTesmerSelectedHc(localSelectedHc);
    await dropLocalSelectedHc(ports);
    return { transferState: TRANSFERRED, dataRefreshSuccessful: true };
  } catch (error) {
    logger.warn('The heating circuit could not be sent to the gateway', error);
    return { transferState: NOTHING_SENT, dataRefreshSuccessful: false };
  }
}

const installationTimedOut = (): Error => new TimeLimitExceededError(INSTALLATION_STATUS_TIME_LIMIT_MS);

/**
 * Waits while the gateway installs single room control: reads the status, pauses, and reads again while it is
 * in progress. True once done, false when the gateway gave up or the time limit ran out (on a clock that does not
 * jump: the phone's clock set meanwhile neither ends the wait early nor draws it out); a failed read rejects.
 */
export async function waitForInstallation(ports: RfTransferPorts): Promise<boolean> {
  const deadline = monotonicNow() + INSTALLATION_STATUS_TIME_LIMIT_MS;
  const expired = installationTimedOut();
  for (;;) {
    let status: string;
    try {
      status = await withinTimeLimit(ports.garroApi.getInstallationStatus(), deadline - monotonicNow(), () => expired);
    } catch (error) {
      if (error === expired) return false;
      throw error;
    }
    await sleep(INSTALLATION_STATUS_POLL_INTERVAL_MS);
    if (status === VeskInstallationStatus.TIMEOUT) return false;
    if (status !== VeskInstallationStatus.IN_PROGRESS) return true;
    if (monotonicNow() >= deadline) return false;
  }
}

/** The rooms sent and how the gateway answered, before anything is stored. */
type SentZones = {
  transferState: TRANSFER_DATA_STATE;
  notSent: LocalRfZone[];
  idMapping: ReadonlyMap<string, number>;
  /** Whether the gateway's rooms could be listed before sending. */
  listed: boolean;
};

/** The gateway's list, or none when it cannot be read; nothing is sent that cannot be checked against it. */
async function listBeforeSending<Item>(read: () => Promise<Item[]>, what: string): Promise<Item[] | undefined> {
  try {
    return await read();
  } catch (error) {
    logger.info(`The gateway ${what} could not be listed before sending`, error);
    return undefined;
  }
}

/**
 * The gateway id of a phone room that the gateway holds already: the one an earlier try of this visit sent (while
 * the gateway still lists it), else the gateway's room of the same name, as room names are unique on both sides.
 * Without the gateway's list only what an earlier try sent is known.
 */
function heldByGateway(
  zone: LocalRfZone,
  sentZones: ReadonlyMap<string, SentZone>,
  gatewayZones: readonly RfZone[] | undefined,
): number | undefined {
  const sent = sentZones.get(zone.id);
  const sentBefore = sent?.name === zone.name ? sent.id : undefined;
  if (gatewayZones === undefined) return sentBefore;
  if (sentBefore !== undefined && gatewayZones.some((held) => held.id === sentBefore)) return sentBefore;
  return gatewayZones.find((held) => held.name === zone.name)?.id;
}

/**
 * Sends every room kept on the phone that the gateway does not hold yet, at once. The rooms it took are kept in
 * memory at once, before anything is stored, so that a later failure does not lead to sending them again.
 */
async function sendZones(ports: RfTransferPorts): Promise<SentZones | undefined> {
  const zones = ports.localZones;
  if (zones.length === 0) return undefined;
  const gatewayZones = await listBeforeSending(() => ports.garroApi.getZones(), 'rooms');
  const idMapping = new Map<string, number>();
  for (const zone of zones) {
    const id = heldByGateway(zone, ports.sentZones, gatewayZones);
    if (id !== undefined) idMapping.set(zone.id, id);
  }
  const toSend = gatewayZones === undefined ? [] : zones.filter((zone) => !idMapping.has(zone.id));
  const answers = await DruvPromise.allSettled(toSend.map(({ name, icon }) => ports.garroApi.addZone({ name, icon })));
  toSend.forEach((zone, index) => {
    const answer = answers[index];
    if (answer !== undefined && answer !== null) idMapping.set(zone.id, answer.id);
  });
  const sentZones = new Map(ports.sentZones);
  for (const zone of zones) {
    const id = idMapping.get(zone.id);
    if (id !== undefined) sentZones.set(zone.id, { id, name: zone.name });
  }
  ports.keepSentZones(sentZones);
  const grouping = groupDataBySuccess(
    zones,
    zones.map((zone) => idMapping.get(zone.id)),
  );
  return {
    transferState: getTransferDataState(grouping),
    notSent: grouping.local,
    idMapping,
    listed: gatewayZones !== undefined,
  };
}

/** Stores the rooms that did not reach the gateway and reads the gateway's rooms again. */
async function storeZoneResult(ports: RfTransferPorts, sent: SentZones): Promise<RfZonesTransferResult> {
  const { transferState, notSent, idMapping } = sent;
  await ports.repository.saveZones(notSent);
  ports.setLocalZones(notSent);
  // The phone holds none of the sent rooms now; their temporary ids may name new rooms from here on.
  ports.keepSentZones(new Map());
  try {
    const zones = await ports.garroApi.getZones();
    ports.setTesmerZones(zones);
    ports.setZoneMetadata(await ports.garroApi.getZoneMetadata());
    return { transferState, dataRefreshSuccessful: true, idMapping };
  } catch (error) {
    logger.info('The gateway rooms could not be read after the transfer', error);
    return { transferState, dataRefreshSuccessful: false, idMapping };
  }
}

/**
 * Points the devices whose room reached the gateway at the gateway's id and stores them at once, so that a
 * device keeps its room even when the device itself then fails.
 */
async function remapDevices(
  ports: RfTransferPorts,
  idMapping: ReadonlyMap<string, number>,
): Promise<readonly LocalRfDevice[]> {
  const devices = ports.localDevices.map((device) => {
    const mapped = typeof device.zoneId === 'string' ? idMapping.get(device.zoneId) : undefined;
    return mapped === undefined ? device : { ...device, zoneId: mapped };
  });
  if (devices.length > 0) {
    await ports.repository.saveDevices(devices);
    ports.setLocalDevices(devices);
  }
  return devices;
}

type GatewayRoomDevice = LocalRfDevice & { zoneId: number };
const inGatewayRoom = (device: LocalRfDevice): device is GatewayRoomDevice => !isTemporaryZoneId(device.zoneId);

/**
 * The devices step: sends every device whose room is on the gateway, at once; a device the gateway lists already
 * (sent by a try whose store write then failed) counts as sent and is not sent again.
 */
async function sendDevices(ports: RfTransferPorts, devices: readonly LocalRfDevice[]): Promise<RfTransferStepResult> {
  const inGatewayRooms = devices.filter(inGatewayRoom);
  const inLocalRooms = devices.filter((device) => !inGatewayRoom(device));
  if (inGatewayRooms.length === 0) {
    return { transferState: devices.length > 0 ? NOTHING_SENT : NOTHING_TO_SEND, dataRefreshSuccessful: true };
  }
  const gatewayDevices = await listBeforeSending(() => ports.garroApi.getDevices(), 'devices');
  if (gatewayDevices === undefined) return { transferState: NOTHING_SENT, dataRefreshSuccessful: false };
  const held = inGatewayRooms.filter((device) => GarroValidator.isDuplicateDevice(gatewayDevices, device.sgtin));
  const toSend = inGatewayRooms.filter((device) => !held.includes(device));
  const answers = await DruvPromise.allSettled(
    toSend.map((device) => ports.garroApi.addDevice(DeviceAssembler.localDeviceToAddDeviceInput(device))),
  );
  const grouping = groupDataBySuccess<LocalRfDevice>(toSend, answers);
  const staying = [...grouping.local, ...inLocalRooms];
  const transferState = getTransferDataState({ synced: [...held, ...grouping.synced], local: staying });
  if (transferState === NOTHING_SENT) return { transferState, dataRefreshSuccessful: true };
  await ports.repository.saveDevices(staying);
  ports.setLocalDevices(staying);
  try {
    ports.setTesmerDevices(await ports.garroApi.getDevices());
    return { transferState, dataRefreshSuccessful: true };
  } catch (error) {
    logger.info('The gateway devices could not be read after the transfer', error);
    return { transferState, dataRefreshSuccessful: false };
  }
}

const NOTHING_TO_SEND_ZONES: RfZonesTransferResult = Object.freeze({
  transferState: NOTHING_TO_SEND,
  dataRefreshSuccessful: true,
  idMapping: new Map<string, number>(),
});

/**
 * The transfer, one step after the other; a step that ends it answers at once. Rejects only when an
 * installation-status read or a write of rooms or devices to the store fails.
 *
 * The devices are pointed at the rooms that reached the gateway, and stored, before those rooms leave the phone's
 * store: a failed write then leaves no device behind in a room that no longer exists anywhere on the phone. A
 * retry after such a failure sends nothing the gateway took already: the rooms it took are kept for the retry,
 * and the gateway's rooms and devices are listed again before anything is sent.
 */
export async function transferData(ports: RfTransferPorts): Promise<RfTransferResult> {
  if (!ports.isConnected && !ports.garroApi.isDemoMode) {
    return { transferState: TRANSFER_RESULT.NO_CONNECTION_ERROR, dataRefreshSuccessful: false };
  }
  const circuit = await transferSelectedHc(ports);
  if (circuit.transferState !== TRANSFERRED && circuit.transferState !== NOTHING_TO_SEND) {
    return { transferState: TRANSFER_RESULT.HC_FAIL, dataRefreshSuccessful: circuit.dataRefreshSuccessful };
  }
  if (!(await waitForInstallation(ports))) {
    return { transferState: TRANSFER_RESULT.HC_TIMEOUT, dataRefreshSuccessful: false };
  }

  const sent = await sendZones(ports);
  const somethingSent = sent !== undefined && sent.transferState !== NOTHING_SENT;
  const devices = await remapDevices(ports, somethingSent ? sent.idMapping : NOTHING_TO_SEND_ZONES.idMapping);
  let zones: RfZonesTransferResult;
  if (sent === undefined) zones = NOTHING_TO_SEND_ZONES;
  else if (!somethingSent) {
    zones = { transferState: NOTHING_SENT, dataRefreshSuccessful: sent.listed, idMapping: new Map() };
  } else zones = await storeZoneResult(ports, sent);

  const devicesResult = await sendDevices(ports, devices);
  return {
    transferState: getTransferResult(devicesResult.transferState, zones.transferState),
    dataRefreshSuccessful: zones.dataRefreshSuccessful && devicesResult.dataRefreshSuccessful,
  };
}
