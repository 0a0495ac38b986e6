import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ModalState } from '@/app/components/modals/ModalState';
import { PermissionHandlerModalsState } from '@/app/components/modals/PermissionHandlerModalsState';
import { DataLoggingSnapshotsState } from '@/app/features/dataLogging/DataLoggingSnapshotsState';
import { DemoState } from '@/app/appliance/demo/DemoState';
import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KvrFotaFailedUpdateCountState } from '@/app/features/kvrFota/KvrFotaFailedUpdateCountState';
import { KvrFotaState } from '@/app/features/kvrFota/KvrFotaState';
import { KvrFotaUpdateState } from '@/app/features/kvrFota/KvrFotaUpdateState';
import { CompanyInfoState } from '@/app/features/reportKit/CompanyInfoState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';
import { KeepAwakeState } from '@/app/features/settings/KeepAwakeState';
import { SoftwareUpdateAvailableState } from '@/app/features/softwareUpdate/SoftwareUpdateAvailableState';
import { SoftwareUpdateConnectionState } from '@/app/features/softwareUpdate/SoftwareUpdateConnectionState';
import { SoftwareUpdateSettingsState } from '@/app/features/softwareUpdate/SoftwareUpdateSettingsState';
import { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';

import { startContainerList } from './startContainerList';
import type { ContainerList } from './StateProviders';

/**
 * The app-wide containers, outermost first. A container reads only containers before it, so the order
 * is part of the contract; the list is built once and never changes, which keeps every provider's state.
 */
export const containerList: ContainerList = Object.freeze([
  PermissionHandlerModalsState,
  ModalState,
  InAppReviewState,
  FeatureFlagState,
  CompanyInfoState,
  ConnectionSettingsState,
  TesmerConnectionState,
  SoftwareUpdateConnectionState,
  SoftwareUpdateSettingsState,
  SoftwareUpdateUserConsentState,
  SoftwareUpdateAvailableState,
  KeepAwakeState,
  AcceptedCountryState,
  CountrySetupState,
  GarroApiState,
  TobbleLibState,
  ApplianceTypeState,
  BrandState,
  RfDemoState,
  WifiConnectionState,
  FennickState,
  Kvr2ApiServicesState,
  DemoState,
  ZubConnectionState,
  ConnectionState,
  DataLoggingSnapshotsState,
  Kvr2ApiConnectionSettingsState,
  Kvr2SettingsState,
  KvrFotaState,
  KvrFotaConsentState,
  KvrFotaFailedUpdateCountState,
  KvrFotaUpdateState,
]);

/** The containers that start with the first root screen that is not the setup, in the list's order. */
export const laterContainerList: ContainerList = Object.freeze(
  containerList.filter((container) => !startContainerList.includes(container)),
);
