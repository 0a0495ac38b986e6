/** Names and section titles of the home screens and the detailed system information. */
export const homeMessages = {
  appliance: { id: 'models.home.appliance', defaultMessage: 'Appliance' },
  controlUnit: { id: 'models.home.controlUnit', defaultMessage: 'Control unit' },
  connectedComponents: { id: 'models.home.connectedComponents', defaultMessage: 'System modules' },
  typeOfBoiler: { id: 'models.home.typeOfBoiler', defaultMessage: 'Type of boiler' },
  boilerPower: { id: 'models.home.boilerPower', defaultMessage: 'Nominal boiler power' },
  codePlug: { id: 'models.home.codePlug', defaultMessage: 'Code plug' },
  compressorSpeed: { id: 'models.home.compressorSpeed', defaultMessage: 'Compressor speed' },
  operatingMode: { id: 'models.home.operatingMode', defaultMessage: 'Operating mode' },
  heatPumpDetails: { id: 'models.home.heatPumpDetails', defaultMessage: 'Heat Pump details' },
  softwareVersions: { id: 'models.home.softwareVersions', defaultMessage: 'Software Versions' },
  internet: { id: 'models.home.internetModule', defaultMessage: 'Internet Module' },
  tesmerUuid: { id: 'models.home.tesmerUuid', defaultMessage: 'UUID' },
  macAddress: { id: 'models.home.macAddress', defaultMessage: 'Mac Address' },
  braskHmiOduType: { id: 'models.home.braskHmiOduType', defaultMessage: 'Cooling Circuit Type' },
  braskHmiIduType: { id: 'models.home.braskHmiIduType', defaultMessage: 'Indoor Unit' },
  installModuleSWVersion: { id: 'models.home.installModuleSWVersion', defaultMessage: 'Install Module' },
  IOModuleSWVersion: { id: 'models.home.IOModuleSWVersion', defaultMessage: 'I/O Module' },
  extendedModuleSWVersion: { id: 'models.home.extendedModuleSWVersion', defaultMessage: 'Extended Module' },
  refrigerantModule: { id: 'models.home.refrigerantModule', defaultMessage: 'Refrigerant Module' },
  hydraulicModule: { id: 'models.home.hydraulicModule', defaultMessage: 'Hydraulic Module' },
  installerPCB: { id: 'models.home.installerPCB', defaultMessage: 'Installer PCB' },
  installerPCBFirmwareVersion: {
    id: 'models.home.installerPCBFirmwareVersion',
    defaultMessage: 'Installer PCB - Firmware version',
  },
  installerPCBCodeplugNumber: {
    id: 'models.home.installerPCBCodeplugNumber',
    defaultMessage: 'Installer PCB - Codeplug number',
  },
  installerPCBCodeplugVersion: {
    id: 'models.home.installerPCBCodeplugVersion',
    defaultMessage: 'Installer PCB - Codeplug version',
  },
  installerPCBBuildNumber: {
    id: 'models.home.installerPCBBuildNumber',
    defaultMessage: 'Installer PCB - Build number',
  },
  hpioCircuitBoard: { id: 'models.home.hpioCircuitBoard', defaultMessage: 'HP/IO Circuit board' },
  dx50SwitchPosition: { id: 'models.home.dx50SwitchPosition', defaultMessage: 'Encoder' },
  kvr2Information: { id: 'models.home.kvrInformation', defaultMessage: 'Kavrik 2.0 Info' },
  localControllerInstallationDate: {
    id: 'models.home.localControllerInstallationDate',
    defaultMessage: 'Installation Date',
  },
} as const;

/** The diagnosis row and the section titles of the reports. */
export const homeDataMessages = {
  diagnosis: { id: 'models.home.diagnosis.diagnosis', defaultMessage: 'Error diagnosis' },
  systemOk: { id: 'models.home.diagnosis.systemOk', defaultMessage: 'System is OK!' },
  statusCode: { id: 'models.home.diagnosis.statusCode', defaultMessage: 'Status code: {causeCode}' },
  generalInformation: { id: 'models.home.generalInformation', defaultMessage: 'General Information' },
  applianceDetails: { id: 'models.home.applianceDetails', defaultMessage: 'Appliance Details' },
} as const;

/** The connected home's own notices. */
export const connectedHomeMessages = {
  saveSuccessful: { id: 'screen.home.callout.saveSuccessful', defaultMessage: '<b>{ssid}</b> saved' },
  saveSuccessfulEarlierUnreadable: {
    id: 'screen.home.callout.saveSuccessful.earlierUnreadable',
    defaultMessage:
      '<b>{ssid}</b> saved. The Kavriks saved before could not be read just now; they are kept and read again at the next start.',
  },
} as const;
