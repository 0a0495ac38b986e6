import { defineMessages } from 'react-intl';

/** The default names of the selectable room icons, proposed for a new room. */
export const zoneNameMessages = defineMessages({
  kitchen: { id: 'screen.rfPairing.zoneNames.kitchen', defaultMessage: 'Kitchen' },
  livingRoom: { id: 'screen.rfPairing.zoneNames.livingRoom', defaultMessage: 'Living Room' },
  diningRoom: { id: 'screen.rfPairing.zoneNames.diningRoom', defaultMessage: 'Dining Room' },
  bedroom: { id: 'screen.rfPairing.zoneNames.bedroom', defaultMessage: 'Bedroom' },
  masterRoom: { id: 'screen.rfPairing.zoneNames.masterRoom', defaultMessage: 'Master Room' },
  childrenRoom: { id: 'screen.rfPairing.zoneNames.childrenRoom', defaultMessage: "Children's Room" },
  bathroom: { id: 'screen.rfPairing.zoneNames.bathroom', defaultMessage: 'Bathroom' },
  office: { id: 'screen.rfPairing.zoneNames.office', defaultMessage: 'Office' },
  hallway: { id: 'screen.rfPairing.zoneNames.hallway', defaultMessage: 'Hallway' },
  hobbyRoom: { id: 'screen.rfPairing.zoneNames.hobbyRoom', defaultMessage: 'Hobby Room' },
  laundry: { id: 'screen.rfPairing.zoneNames.laundry', defaultMessage: 'Laundry' },
  library: { id: 'screen.rfPairing.zoneNames.library', defaultMessage: 'Library' },
});

/** Texts that several screens of single room control show. */
export const rfPairingMessages = defineMessages({
  sgtin: { id: 'screen.rfPairing.pairing.sgtin', defaultMessage: 'SGTIN' },
  newZone: { id: 'screen.rfPairing.newZone', defaultMessage: 'New room' },
  duplicateZoneName: { id: 'screen.rfPairing.duplicateZoneName', defaultMessage: 'Room name already in use' },
  device: { id: 'screen.rfPairing.addDevice.device', defaultMessage: 'Device' },
  deviceSettings: { id: 'screen.rfPairing.deviceDetails.deviceSettings', defaultMessage: 'Device settings' },
  deviceName: { id: 'screen.rfPairing.deviceDetails.deviceName', defaultMessage: 'Device name' },
  zone: { id: 'screen.rfPairing.deviceDetails.zone', defaultMessage: 'Room' },
  zones: { id: 'screen.rfPairing.deviceDetails.zones', defaultMessage: 'Rooms' },
  devices: { id: 'screen.rfPairing.deviceDetails.devices', defaultMessage: 'Devices' },
  deviceType: { id: 'screen.rfPairing.deviceDetails.deviceType', defaultMessage: 'Device type' },
  deviceStatus: { id: 'screen.rfPairing.deviceDetails.deviceStatus', defaultMessage: 'Device status' },
  rfConnection: { id: 'screen.rfPairing.deviceDetails.rfConnection', defaultMessage: 'RF-Connection' },
  preparedForPairing: {
    id: 'rfPairing.device.rfPairedStatus.preparedForPairing',
    defaultMessage: 'Prepared for pairing',
  },
  changeZoneError: {
    id: 'screen.rfPairing.changeZoneScreen.changeZoneError',
    defaultMessage: 'An error occurred while changing the room',
  },
  changeZoneSuccess: {
    id: 'screen.rfPairing.changeZoneScreen.changeZoneSuccess',
    defaultMessage: 'Room changed successfully',
  },
  deviceNotFound: { id: 'screen.rfPairing.deviceDetails.deviceNotFound', defaultMessage: 'Device is not found' },
  assignError: {
    id: 'screen.rfPairing.assignNewZone.assignError',
    defaultMessage: 'An error occurred while assigning the device to the new room',
  },
  assignSuccess: {
    id: 'screen.rfPairing.assignNewZone.assignSuccess',
    defaultMessage: 'Device assigned to new room: {roomName}',
  },
  noZonesToShow: { id: 'screen.rfPairing.noZonesToShow', defaultMessage: 'There are no rooms yet.' },
  maxZoneCountReached: {
    id: 'screen.rfPairing.maxZoneCountReached',
    defaultMessage: 'Maximum number of zones reached.',
  },
});

/** Device types, pairing states and error causes as the RF library reports them. */
export const rfDeviceMessages = defineMessages({
  typeUndefined: { id: 'rfPairing.device.type.undefined', defaultMessage: 'Undefined' },
  typeXLowRf: { id: 'rfPairing.device.type.xLowRF', defaultMessage: 'xLow RF' },
  typeLowRf: { id: 'rfPairing.device.type.lowRF', defaultMessage: 'Low RF' },
  typeRoomSensor: { id: 'rfPairing.device.type.roomSensor', defaultMessage: 'Room sensor' },
  typeOutdoorSensor: { id: 'rfPairing.device.type.outdoorSensor', defaultMessage: 'Outdoor sensor' },
  typeRadiator: { id: 'rfPairing.device.type.radiator', defaultMessage: 'Radiator thermostat' },
  typeUnderfloorHeating: { id: 'rfPairing.device.type.underfloorHeating', defaultMessage: 'Underfloor thermostat' },
  typeRepeater: { id: 'rfPairing.device.type.repeater', defaultMessage: 'Repeater' },
  statusPaired: { id: 'rfPairing.device.rfPairedStatus.paired', defaultMessage: 'Paired' },
  statusNotPaired: { id: 'rfPairing.device.rfPairedStatus.notPaired', defaultMessage: 'Not paired' },
  statusExcluded: { id: 'rfPairing.device.rfPairedStatus.excluded', defaultMessage: 'Excluded' },
  statusInPairing: { id: 'rfPairing.device.rfPairedStatus.inPairing', defaultMessage: 'In pairing' },
  errorNone: { id: 'rfPairing.device.error.noError', defaultMessage: 'No error' },
  errorInvalidConfiguration: {
    id: 'rfPairing.device.error.invalidConfiguration',
    defaultMessage: 'Invalid configuration',
  },
  errorMaxDevicesReached: {
    id: 'rfPairing.device.error.maxDevicesReached',
    defaultMessage: 'Max number of devices reached',
  },
  errorPairingTimeout: { id: 'rfPairing.device.error.pairingTimeout', defaultMessage: 'Pairing timeout' },
});

/** The heating-circuit step of adding a device. */
export const heatingCircuitAssignmentMessages = defineMessages({
  sectionTitle: {
    id: 'screen.rfPairing.pairing.heatingCircuitAssignment.sectionTitle',
    defaultMessage: 'Heating circuit assignment',
  },
  instructionText: {
    id: 'screen.rfPairing.pairing.heatingCircuitAssignment.instructionText',
    defaultMessage:
      'Please select the correct heating circuit for Single Room Control. The heating circuit selection can also be changed later via the system controller. For technical reasons, it is not possible to change the heating circuit later via the App.',
  },
  heatingCircuitN: {
    id: 'screen.rfPairing.pairing.heatingCircuitAssignment.heatingCircuitN',
    defaultMessage: 'Heating circuit {hcIndex}',
  },
  notAllowedHcPopupTitle: {
    id: 'screen.rfPairing.pairing.heatingCircuitAssignment.notAllowedHcPopupTitle',
    defaultMessage: 'Unable to select heating circuit',
  },
  notAllowedHcPopupMessage: {
    id: 'screen.rfPairing.pairing.heatingCircuitAssignment.notAllowedHcPopupMessage',
    defaultMessage:
      'A remote control has already been selected for this heating circuit. Please select a free heating circuit for single room control. The heating circuit selection can be changed later via the system controller. For technical reasons, it is not possible to change assignment of remote controls at that step.',
  },
});

/** The room editor and the room screens. */
export const zoneEditingMessages = defineMessages({
  zoneName: { id: 'screen.rfPairing.zoneName', defaultMessage: 'Name' },
  zoneEmpty: { id: 'screen.rfPairing.zoneEmpty', defaultMessage: 'Room name must not be empty' },
  selectIcon: { id: 'screen.rfPairing.selectItem', defaultMessage: 'Select icon' },
  zoneSettings: { id: 'screen.rfPairing.zoneSettings', defaultMessage: 'Room settings' },
  localAssignSuccess: {
    id: 'screen.rfPairing.assignNewLocalZone.assignSuccess',
    defaultMessage: 'Device added to new room: {roomName}',
  },
  localAssignError: {
    id: 'screen.rfPairing.assignNewLocalZone.assignError',
    defaultMessage: 'An error occurred while adding the device to the new room',
  },
  selectZone: { id: 'screen.rfPairing.pairing.selectZone', defaultMessage: 'Select room' },
  zoneSelectionError: {
    id: 'screen.rfPairing.zoneSelection.errorCallout',
    defaultMessage: 'New device could not be added',
  },
  zoneUpdated: { id: 'screen.rfPairing.editZone.zoneUpdated', defaultMessage: 'Room updated successfully' },
  saveError: { id: 'screen.rfPairing.editZone.saveError', defaultMessage: 'An error occurred while saving the room' },
});

/** Adding a device by its QR code or by hand. */
export const addDeviceMessages = defineMessages({
  qrPairingInstruction: {
    id: 'screen.rfPairing.pairing.qrPairingInstruction',
    defaultMessage: 'Scan the QR code from the new device (single room controller or repeater) or enter it manually',
  },
  manualPairingInstruction: {
    id: 'screen.rfPairing.pairing.manualPairingInstruction',
    defaultMessage: 'Enter the SGTIN and the Key that can be found on the device (single room controller or repeater)',
  },
  dlk: { id: 'screen.rfPairing.pairing.dlk', defaultMessage: 'Key' },
  unsupportedDevice: {
    id: 'screen.rfPairing.pairing.unsupportedDevice',
    defaultMessage: 'This device is not supported by the system controller.',
  },
  duplicateDevice: {
    id: 'screen.rfPairing.pairing.duplicateDevice',
    defaultMessage: 'This device is already present. Did you mean to add another one?',
  },
  maxDeviceCountReachedForDevice: {
    id: 'screen.rfPairing.devicesOverview.maxDeviceCountReachedForDeviceMessage',
    defaultMessage: 'The total amount of devices of type {deviceType} that you can add is {maxNumberOfDevices}.',
  },
  repeaterInfo: {
    id: 'screen.rfPairing.deviceInfo.repeaterInfo',
    defaultMessage: 'The QR code can be found on the back of the device or on the sticker that came with the device.',
  },
  radiatorThermostatInfo: {
    id: 'screen.rfPairing.deviceInfo.radiatorThermostatInfo',
    defaultMessage:
      'The QR code can be found in the battery compartment of the device or on the sticker that came with the device.',
  },
  underfloorThermostatInfo: {
    id: 'screen.rfPairing.deviceInfo.underfloorThermostatInfo',
    defaultMessage: 'The QR code can be found on the back of the device or on the sticker that came with the device.',
  },
  finishDescription: {
    id: 'screen.rfPairing.addDevice.finishScreen.description',
    defaultMessage: 'Device successfully added to the App',
  },
  addAnotherDevice: { id: 'screen.rfPairing.addDevice.finishScreen.addButton', defaultMessage: 'Add another device' },
  viewDevices: { id: 'screen.rfPairing.addDevice.finishScreen.viewDevicesButton', defaultMessage: 'View devices' },
});

/** The overview of the devices collected on the phone, their details and their deletion. */
export const devicesOverviewMessages = defineMessages({
  newDevice: { id: 'screen.rfPairing.devicesOverview.newDevice', defaultMessage: 'New device' },
  transfer: { id: 'screen.rfPairing.devicesOverview.transfer', defaultMessage: 'Transfer' },
  maxDeviceCountReached: {
    id: 'screen.rfPairing.devicesOverview.maxDeviceCountReached',
    defaultMessage: 'Maximum devices reached',
  },
  maxDeviceCountReachedMessage: {
    id: 'screen.rfPairing.devicesOverview.maxDeviceCountReachedMessage',
    defaultMessage:
      'Maximum number of devices reached. Please delete some of the devices that are already paired or you can discard some that are prepared for pairing.',
  },
  noDevicesFound: { id: 'screen.rfPairing.devicesOverview.noDevicesFound', defaultMessage: 'No devices to show.' },
  deleteModalTitle: { id: 'screen.rfPairing.deviceDetails.deleteModal.title', defaultMessage: 'Delete device' },
  deleteModalBody: {
    id: 'screen.rfPairing.deviceDetails.deleteModal.body',
    defaultMessage:
      'Are you sure you want to delete this device (single room controller or repeater)? If this is the last device in the room, the room will also be automatically deleted.',
  },
  deleteSuccess: { id: 'screen.rfPairing.deviceDetails.deleteSuccess', defaultMessage: 'Device successfully deleted' },
  deleteError: {
    id: 'screen.rfPairing.deviceDetails.deleteError',
    defaultMessage: 'An error occurred while deleting the device',
  },
});

/** Devices prepared on the phone whose pairing key the phone could not read again. */
export const deviceKeyMissingMessages = defineMessages({
  title: { id: 'screen.rfPairing.devicesOverview.deviceKeyMissing.title', defaultMessage: 'Device key missing' },
  message: {
    id: 'screen.rfPairing.devicesOverview.deviceKeyMissing.message',
    defaultMessage:
      '{count, plural, one {The device key of this device prepared for pairing could not be read on this phone, so it cannot be transferred. Please add it again:} other {The device keys of these # devices prepared for pairing could not be read on this phone, so they cannot be transferred. Please add them again:}}{br}{devices}',
  },
  device: { id: 'screen.rfPairing.devicesOverview.deviceKeyMissing.device', defaultMessage: '{sgtin} ({roomName})' },
});

/** Sending what was prepared on the phone to the gateway, and its outcomes. */
export const transferMessages = defineMessages({
  leaveWhileRunningTitle: {
    id: 'screen.rfPairing.transferData.leaveWhileRunning.title',
    defaultMessage: 'Transfer still running',
  },
  leaveWhileRunningMessage: {
    id: 'screen.rfPairing.transferData.leaveWhileRunning.message',
    defaultMessage:
      'The data is still being transferred to the {deviceName}. The transfer goes on if you leave: open "Pair new devices" again to see its result.',
  },
  transferringData: {
    id: 'screen.rfPairing.transferData.transferringData',
    defaultMessage: 'Transferring data to the {deviceName}...',
  },
  successfulTransfer: {
    id: 'screen.rfPairing.transferData.successfulTransfer',
    defaultMessage: 'The data from the devices has been successfully transferred to the {deviceName}',
  },
  tryAgainMessage: {
    id: 'screen.rfPairing.transferData.error.tryAgainMessage',
    defaultMessage:
      'Failed to transfer the data.{br}There was a problem with sending the data to the {deviceName}. Please try again or go back and review your devices.',
  },
  hcSelectFailed: {
    id: 'screen.rfPairing.transferData.error.hcSelectFailed',
    defaultMessage:
      'The selected heating circuit could not be set.{br}If the heating circuit still cannot be set after several retries, then select it on the system controller.',
  },
  hcSelectionTimeout: {
    id: 'screen.rfPairing.transferData.error.hcSelectionTimeout',
    defaultMessage:
      'The remote type "Single room controller" for the selected heating circuit could not be set. Please try to do this manually on the system controller. After that, try to start the transfer again.',
  },
  partialTransferInfo: {
    id: 'screen.rfPairing.transferData.partialTransferInfo',
    defaultMessage: 'Could not transfer all the data. See the list below with data that could not be sent.',
  },
  deviceSgtin: { id: 'screen.rfPairing.transferData.deviceData.sgtin', defaultMessage: 'SGTIN: {sgtinNr}' },
  deviceZone: { id: 'screen.rfPairing.transferData.deviceData.zone', defaultMessage: 'Assigned to zone: {zoneName}' },
  discardRemainingDataText: {
    id: 'screen.rfPairing.transferData.discardRemainingDataText',
    defaultMessage:
      'Are you sure you want to discard the remaining devices and zones? This is a destructive action and cannot be reverted.',
  },
});

/** The closing instructions of pairing: the button on each device. */
export const pairingInstructionMessages = defineMessages({
  finishInstruction: {
    id: 'screen.rfPairing.finishPairingInstruction.instructionText',
    defaultMessage: 'Please go to each device and press the button shown below to finish the pairing process.',
  },
  completeInstruction: {
    id: 'screen.rfPairing.completePairingInstruction.instructionText',
    defaultMessage:
      'Please go to each device where the pairing process is not yet completed and press the button shown below to finish the pairing process.',
  },
});

/** The gateway's device overview, its inclusion panel and the device details. */
export const connectedDevicesMessages = defineMessages({
  openForPairing: { id: 'rfPairing.connected.deviceOverview.openForPairing', defaultMessage: 'Open for pairing' },
  pairingTimeDescription: {
    id: 'rfPairing.connected.deviceOverview.pairingTimeDescription',
    defaultMessage:
      'Shows the remaining time that the {deviceName} is open for pairing with the devices. If the time is up, press Reopen.',
  },
  reopenInclusionTime: { id: 'rfPairing.connected.deviceOverview.reopenInclusionTime', defaultMessage: 'Reopen' },
  errorWhileReopeningTimer: {
    id: 'rfPairing.connected.deviceOverview.errorWhileReopeningTimer',
    defaultMessage: 'Reopening the inclusion time failed.',
  },
  pairingNotCompleted: {
    id: 'screen.rfPairing.deviceDetails.pairingNotCompleted',
    defaultMessage: 'Pairing not completed',
  },
  deletionInProgress: {
    id: 'screen.rfPairing.deviceDetails.deletionInProgress',
    defaultMessage: 'Deletion in progress',
  },
  batteryStatus: { id: 'screen.rfPairing.deviceDetails.batteryStatus', defaultMessage: 'Battery status' },
  disconnectedSince: {
    id: 'screen.rfPairing.deviceDetails.disconnectedSince',
    defaultMessage: 'Disconnected since {timestamp}',
  },
  deviceErrors: { id: 'screen.rfPairing.deviceDetails.deviceErrors', defaultMessage: 'Device errors' },
  activeErrorNr: { id: 'screen.rfPairing.deviceDetails.activeErrorNr', defaultMessage: '{nrOfErrors} active errors' },
});

/** The help on device errors, by the error type the RF library reports. */
export const deviceErrorMessages = defineMessages({
  activeErrors: {
    id: 'screen.rfPairing.deviceDetails.deviceErrorDiagnosis.activeErrors',
    defaultMessage: 'Active Errors',
  },
  roomNotReachingSetP: {
    id: 'screen.rfPairing.deviceDetails.deviceErrorDiagnosis.roomNotReachingSetP',
    defaultMessage:
      'The single room controller often does not reach the set room temperature even after a relatively long time',
  },
  'roomNotReachingSetP.short': {
    id: 'screen.rfPairing.deviceDetails.deviceErrorDiagnosis.roomNotReachingSetP.short',
    defaultMessage: 'Set room temperature not reached',
  },
  'roomNotReachingSetP.solution': {
    id: 'screen.rfPairing.deviceDetails.deviceErrorDiagnosis.roomNotReachingSetP.solution',
    defaultMessage:
      'This can happen, for example, if the set room temperature is set too high in relation to the possible heat output of the underfloor heating system or if insufficient water flows through the underfloor heating system due to a defective valve.',
  },
});
