import type { ZoneIcons } from '@/app/appliance/garro/types';
import type { RfDeviceQrInfo } from '@/app/foundation/utilities/rfQr';
import type { ZoneId } from '@/app/foundation/utilities/garroZones';

/** The routes of the not-connected mode stack that its screens open. */
export const RF_NOT_CONNECTED_ROUTES = {
  HOME: 'Home',
  QR_CODE_PAIRING: 'QrCodePairing',
  DEVICE_QR_CODE_INFO: 'DeviceQrCodeInfo',
  MANUAL_PAIRING: 'ManualPairing',
  HEATING_CIRCUIT_ASSIGNMENT: 'HeatingCircuitAssignment',
  ZONE_SELECTION: 'ZoneSelection',
  ADD_DEVICE_FINISH: 'AddDeviceFinish',
  ASSIGN_NEW_LOCAL_ZONE: 'AssignNewLocalZone',
  NOT_CONNECTED_CHANGE_ZONE: 'NotConnectedChangeZone',
  NOT_CONNECTED_ASSIGN_NEW_ZONE: 'NotConnectedAssignNewZone',
  NOT_CONNECTED_EDIT_ZONE: 'NotConnectedEditZone',
  NOT_CONNECTED_DEVICES_OVERVIEW: 'NotConnectedDevicesOverview',
  NOT_CONNECTED_DEVICE_DETAILS: 'NotConnectedDeviceDetails',
  TRANSFER_DATA: 'TransferData',
} as const;

/** Where a step of adding a device stands in the flow. */
export type ProcessIndicatorProps = { maxStages: number; currentStage: number };

/** The parameters of the steps after reading the device. */
export type AddDeviceStepParams = { device: RfDeviceQrInfo; processIndicatorProps: ProcessIndicatorProps };
export type ProcessIndicatorParams = { processIndicatorProps: ProcessIndicatorProps };
export type ChangeZoneParams = { sgtin: string; currentZoneId: ZoneId };
export type AssignNewZoneParams = { sgtin: string };
export type DeviceDetailsParams = { sgtin: string };
/** A room as the overview hands it to the editor; a room shown without record has its id only. */
export type EditableZone = { id: ZoneId; name?: string; icon?: ZoneIcons; editable?: boolean };
export type EditZoneParams = { zone: EditableZone };

/** The next step's indicator: one stage further. */
export const nextStage = ({ maxStages, currentStage }: ProcessIndicatorProps): ProcessIndicatorProps => ({
  maxStages,
  currentStage: currentStage + 1,
});
