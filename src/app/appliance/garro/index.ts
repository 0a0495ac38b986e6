export * from './types';
export { GarroMaster } from './GarroMaster';
export {
  GarroListenerTargets,
  type GarroListenerTarget,
  type GarroListenerTargetName,
  type GarroListenerTargetsEnum,
  type GarroListenerValues,
} from './GarroListenerTargets';
