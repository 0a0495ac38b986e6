import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';
import { TesmerInfoState } from '@/app/features/deviceConnection/TesmerInfoState';
import { SoftwareUpdateAuthState } from '@/app/features/softwareUpdate/SoftwareUpdateAuthState';
import { SoftwareUpdateMetadataState } from '@/app/features/softwareUpdate/SoftwareUpdateMetadataState';
import type { ContainerList } from '@/app/navigation/providers/StateProviders';

/** The containers of the not-connected drawer: the software update's sign-in and metadata, then the internet module's. */
export const notConnectedDrawerContainerList: ContainerList = Object.freeze([
  SoftwareUpdateAuthState,
  SoftwareUpdateMetadataState,
  TesmerFeatureMediatorState,
  TesmerInfoState,
]);
