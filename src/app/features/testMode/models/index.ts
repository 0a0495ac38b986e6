// The component tests as data: the three lists, their rules and the component-test vocabulary.
export * from './componentTestTypes';
export { getComponentTestModelsBoiler, getComponentTestPreconditionsBoiler } from './boilerComponentTests';
export { getComponentTestModelsHeatPump, getComponentTestPreconditionsHeatPump } from './heatPumpComponentTests';
export { getComponentTestModelsHybrid, getComponentTestPreconditionsHybrid } from './hybridComponentTests';
export {
  convertBooleanToEnumValue,
  convertBooleanToPercentValue,
  isStartedCheck,
  isSubList,
} from './componentTestHelpers';
export { componentTestMessages } from './componentTestMessages';
