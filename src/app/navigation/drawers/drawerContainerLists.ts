import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import {
  ApplianceSerialNumberState,
  AvailableHcIndexesState,
  ConnectedComponentsState,
  Dhw1CtrlConfState,
  FlowCtrlConf1State,
  LocalControllerConfigConfirmedState,
  LowController1NameState,
} from '@/app/appliance/state/modelBackedStates';
import { TestModeState } from '@/app/features/diagnosis/TestModeState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { MonitoringState } from '@/app/features/monitoring/MonitoringState';
import { InfoHeatSourceAvailabilityState } from '@/app/features/parameters/InfoHeatSourceAvailabilityState';
import { ParametersAvailabilityState } from '@/app/features/parameters/ParametersAvailabilityState';
import { TimerProgramWritersState } from '@/app/features/timerPrograms/TimerProgramWritersState';
import type { ContainerList } from '@/app/navigation/providers/StateProviders';

/**
 * The containers of one connection, outermost first: each reads only the ones before it and the app-wide
 * ones. They live as long as the connected drawer, so nothing of one appliance reaches the next.
 */
export const connectedDrawerContainerList: ContainerList = Object.freeze([
  LowController1NameState,
  MonitoringState,
  NurvVersionState,
  ConnectedComponentsState,
  SystemInformationState,
  TestModeState,
  AvailableHcIndexesState,
  Dhw1CtrlConfState,
  FlowCtrlConf1State,
  LocalControllerConfigConfirmedState,
  ParametersAvailabilityState,
  InfoHeatSourceAvailabilityState,
  ApplianceSerialNumberState,
  TimerProgramWritersState,
]);

// The not-connected drawer's list has a module of its own: the start of the app takes it without the containers
// above, which belong to the connected side.
export { notConnectedDrawerContainerList } from './notConnectedDrawerContainerList';
