import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { DemoState } from '@/app/appliance/demo/DemoState';
import { ModalState } from '@/app/components/modals/ModalState';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';
import { KeepAwakeState } from '@/app/features/settings/KeepAwakeState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';

import type { ContainerList } from './StateProviders';

/**
 * The app-wide containers that run from the start, in the order of the app's container list: what the root, its
 * dialogs and the first-start setup read, with the containers these read, and the screen lock, which is on from
 * the start. The others (`laterContainerList`) wait for the first root screen that is not the setup; this module
 * names only the first, so that the start does not load the others' modules.
 */
export const startContainerList: ContainerList = Object.freeze([
  // The root's dialog; the header's contact icon follows the feature flags.
  ModalState,
  // The country screen begins the rating prompt's history, which also counts every user disconnection.
  InAppReviewState,
  FeatureFlagState,
  ConnectionSettingsState,
  KeepAwakeState,
  // The root and the setup follow the setup and the connection, and the setup hands the country to the bus.
  AcceptedCountryState,
  CountrySetupState,
  TobbleLibState,
  ApplianceTypeState,
  BrandState,
  FennickState,
  Kvr2ApiServicesState,
  DemoState,
  ZubConnectionState,
  ConnectionState,
]);
