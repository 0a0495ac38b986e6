// What other features use of the system information: the connected system's controller and components, and
// the texts of its appliance data.

export { SystemInformationState } from './SystemInformationState';
export type { SystemInformation } from './systemInformation';
export { toConnectedComponents, type ConnectedComponent } from './connectedComponents';
export { isLowController } from './componentPredicates';
export {
  calculateProductName,
  convertToMacAddress,
  formatInstallationDate,
  formatVersion,
  getCodePlugText,
  getControlUnitText,
  getHybridCoolingCircuitType,
  getHybridCoolingCircuitVersion,
  getOperatingModeText,
  getTypeOfBoiler,
  isTypeOfBoilerSupported,
  type CodePlugInfo,
  type ControlUnitInfo,
} from './applianceTexts';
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
export { applianceDetailMessages } from './applianceDetailMessages';
