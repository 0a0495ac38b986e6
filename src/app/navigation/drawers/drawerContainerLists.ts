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
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';
import { TesmerInfoState } from '@/app/features/deviceConnection/TesmerInfoState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { MonitoringState } from '@/app/features/monitoring/MonitoringState';
import { InfoHeatSourceAvailabilityState } from '@/app/features/parameters/InfoHeatSourceAvailabilityState';
import { ParametersAvailabilityState } from '@/app/features/parameters/ParametersAvailabilityState';
import { SoftwareUpdateAuthState } from '@/app/features/softwareUpdate/SoftwareUpdateAuthState';
import { SoftwareUpdateMetadataState } from '@/app/features/softwareUpdate/SoftwareUpdateMetadataState';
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
]);

/** The containers of the not-connected drawer: the software update's sign-in and metadata, then the internet module's. */
export const notConnectedDrawerContainerList: ContainerList = Object.freeze([
  SoftwareUpdateAuthState,
  SoftwareUpdateMetadataState,
  TesmerFeatureMediatorState,
  TesmerInfoState,
]);
