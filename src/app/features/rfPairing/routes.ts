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
  TRANSFER_DATA_SUCCESS: 'TransferDataSuccess',
  NO_CONNECTION_ERROR: 'NoConnectionError',
  HC_SELECTION_ERROR: 'HcSelectionError',
  INSTALLATION_STATUS_TIMEOUT_ERROR: 'InstallationStatusTimeoutError',
  PARTIAL_DATA_TRANSFER_ERROR: 'PartialDataTransferError',
  FULL_DATA_TRANSFER_ERROR: 'FullDataTransferError',
  FINISH_PAIRING_INSTRUCTION: 'FinishPairingInstruction',
  RF_PAIRING_INFO: 'RfPairingInfo',
} as const;

/** The routes of the connected mode stack that its screens open. */
export const RF_CONNECTED_ROUTES = {
  CONNECTED_DEVICES_OVERVIEW: 'ConnectedDevicesOverview',
  CONNECTED_DEVICE_DETAILS: 'ConnectedDeviceDetails',
  CONNECTED_EDIT_ZONE: 'ConnectedEditZone',
  CONNECTED_CHANGE_ZONE: 'ConnectedChangeZone',
  CONNECTED_ASSIGN_NEW_ZONE: 'ConnectedAssignNewZone',
  DEVICE_ERROR_DIAGNOSIS: 'DeviceErrorDiagnosis',
  COMPLETE_PAIRING_INSTRUCTION: 'CompletePairingInstruction',
  RF_PAIRING_INFO: 'RfPairingInfo',
} as const;

/** The routes of the RF pairing stack that holds both modes. */
export const RF_PAIRING_MODE_ROUTES = {
  NOT_CONNECTED_MODE_STACK: 'NotConnectedModeStack',
  CONNECTED_MODE_STACK: 'ConnectedModeStack',
} as const;

/** Where a step of adding a device stands in the flow. */
export type ProcessIndicatorProps = { maxStages: number; currentStage: number };

/** The parameters of the steps after reading the device. */
export type AddDeviceStepParams = { device: RfDeviceQrInfo; processIndicatorProps: ProcessIndicatorProps };
export type ProcessIndicatorParams = { processIndicatorProps: ProcessIndicatorProps };
export type ChangeZoneParams = { sgtin: string; currentZoneId: ZoneId };
export type AssignNewZoneParams = { sgtin: string };
export type DeviceDetailsParams = { sgtin: string };
export type ConnectedChangeZoneParams = { deviceId: number; zoneId: number };
export type ConnectedAssignNewZoneParams = { deviceId: number };
/** A room as the overview hands it to the editor; a room shown without record has its id only. */
export type EditableZone = { id: ZoneId; name?: string; icon?: ZoneIcons; editable?: boolean };
export type EditZoneParams = { zone: EditableZone };

/** The next step's indicator: one stage further. */
export const nextStage = ({ maxStages, currentStage }: ProcessIndicatorProps): ProcessIndicatorProps => ({
  maxStages,
  currentStage: currentStage + 1,
});
