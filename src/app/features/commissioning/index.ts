// The commissioning after the system scan: the scan screens and variants, the confirmation with its heating-circuit
// alignment, the system components before the walk through the parameters, and the final screen.

export { SystemScanIntroScreen, OverwriteControlConfigModal } from './scan/SystemScanIntroScreen';
export { SystemScanScreen } from './scan/SystemScanScreen';
export { RestartCommissioningButton, SystemScanButtons, SystemScanErrorModal } from './scan/SystemScanParts';
export {
  getScanVariant,
  SystemScanStateBoiler,
  SystemScanStateHeatPump,
  SystemScanStateParloBoiler,
  SystemScanStateParloHeatPump,
  type ScanVariantName,
} from './variants/scanVariants';
export {
  ConfirmCommissioningBaseButton,
  ConfirmCommissioningButtonBoiler,
  ConfirmCommissioningButtonHeatPump,
  ConfirmCommissioningButtonParloBoiler,
  ConfirmCommissioningButtonParloHeatPump,
  ConfirmFailedModal,
} from './confirmation/ConfirmCommissioningButtons';
export {
  SystemComponents,
  SystemComponentItem,
  SystemComponentsInfoScreen,
  SystemComponentsScreen,
} from './systemComponents/SystemComponentsScreen';
export {
  AdjustParametersErrorContent,
  AdjustParametersFinalScreen,
  AdjustParametersSuccessContent,
} from './finalScreen/AdjustParametersFinalScreen';
