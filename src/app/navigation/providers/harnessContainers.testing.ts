import { DemoState } from '@/app/appliance/demo';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';

import { containerList } from './containerList';

// The connection harness holds these over its fakes; the other app-wide containers are the app's own.
const HARNESS_CONTAINERS = new Set<unknown>([
  AcceptedCountryState,
  InAppReviewState,
  ConnectionSettingsState,
  TesmerConnectionState,
  TobbleLibState,
  ApplianceTypeState,
  BrandState,
  GarroApiState,
  RfDemoState,
  WifiConnectionState,
  FennickState,
  Kvr2ApiServicesState,
  DemoState,
  ZubConnectionState,
  ConnectionState,
]);

/** The app-wide containers, in the app's order, without those the connection harness provides. */
export const appContainersBesideHarness = containerList.filter((container) => !HARNESS_CONTAINERS.has(container));
