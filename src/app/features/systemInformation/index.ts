// The connected system's controller, its components and the texts of its appliance data.

export { SystemInformationState, type SystemInformationStateValue } from './SystemInformationState';
export type { SystemInformation } from './systemInformation';
export { toConnectedComponents, type ConnectedComponent, type VersionInfo } from './connectedComponents';
export {
  isDolmNgController,
  isLowComponent,
  isLowController,
  isMidComponent,
  isNgLowController,
  isRemoteComponent,
} from './componentPredicates';
export {
  DEMO_APPLIANCE_BY_CODE_PLUG_NUMBER,
  getApplianceByCodePlugNumber,
  loadApplianceByCodePlugNumber,
  resetApplianceByCodePlugNumber,
  type ApplianceByCodePlugNumberEntry,
  type ApplianceByCodePlugNumberTable,
} from './applianceByCodePlugNumber';
export {
  calculateProductName,
  convertToMacAddress,
  formatInstallationDate,
  formatVersion,
  getCalculatedBcmNumber,
  getCodePlugText,
  getControlUnitText,
  getHybridCoolingCircuitType,
  getHybridCoolingCircuitVersion,
  getOperatingModeText,
  getTypeOfBoiler,
  isTypeOfBoilerSupported,
  type CodePlugInfo,
  type ControlUnitInfo,
  type TextMessage,
} from './applianceTexts';
export { applianceTextMessages } from './applianceTextMessages';
export {
  calculateInstallerPCB,
  getBraskVersionInfoHPBoardText,
  getBuildNumberText,
  getCodePlugNumberText,
  getCodePlugVersionText,
  getCoolingCircuitType,
  getGeneralMonitoringText,
  getIndoorUnit,
  getInstallerPCBText,
  getSerialNumberFirstPartText,
  getSerialNumberSecondPartText,
  getSoftwareVersion,
  type InstallerPCB,
} from './applianceDetailTexts';
export { applianceDetailMessages, indoorUnitMessages } from './applianceDetailMessages';
