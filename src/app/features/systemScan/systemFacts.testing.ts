import { DemoState } from '@/app/appliance/demo';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { ConnectedComponentsState, Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { getApplianceType } from '@/app/appliance/state/getApplianceType';
import { TestModeState } from '@/app/features/diagnosis';
import { SystemInformationState } from '@/app/features/systemInformation';
import { APPLIANCE_MODEL, CONTROLLER_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';
import { UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { defaultModel } from '@/app/appliance/attributes';

import { stubContainer, stubReportedModel } from './systemScanHarness.testing';

// For tests of scan items: the facts of the connected system that the items read from the app's containers.

export type SystemFacts = {
  nurvVersion?: NURV_VERSION;
  controllerType?: CONTROLLER_TYPE;
  /** Connected components by bus token, with a model type id where one matters. */
  components?: readonly { tokenId: number; modelTypeId?: number }[];
  applianceId?: number;
  /** The hot-water control configuration; absent means none delivered yet. */
  dhwControlConfig?: number;
  testModeStarted?: boolean;
  /** The demo mode, whose catalogs name the demo systems' components. */
  demoModeActive?: boolean;
  /** The code of the accepted app country; absent means none accepted yet. */
  acceptedCountryCode?: string;
  /** The components and the hot-water configuration were reported, and an event of each failed since. */
  failedSince?: boolean;
};

/** Makes every container the scan items read give `facts`; undone by `jest.restoreAllMocks()`. */
export function stubSystemFacts(facts: SystemFacts = {}): void {
  const applianceId = facts.applianceId ?? APPLIANCE_MODEL.GLENVO3;
  stubContainer(NurvVersionState, { value: facts.nurvVersion ?? NURV_VERSION.NURV2, loaded: true });
  stubContainer(SystemInformationState, { controllerType: facts.controllerType ?? CONTROLLER_TYPE.MID_CONTROLLER });
  stubReportedModel(
    ConnectedComponentsState,
    { ...defaultModel, value: (facts.components ?? []).map((component) => ({ ...component })) },
    facts.failedSince,
  );
  stubReportedModel(
    Dhw1CtrlConfState,
    { ...defaultModel, ...(facts.dhwControlConfig === undefined ? {} : { value: facts.dhwControlConfig }) },
    facts.failedSince,
  );
  stubContainer(ApplianceTypeState, { applianceId, applianceType: getApplianceType(applianceId) });
  stubContainer(BrandState, { brand: BRAND.PALLIX });
  stubContainer(DemoState, { demoModeActive: facts.demoModeActive ?? false });
  stubContainer(TestModeState, { started: facts.testModeStarted ?? false });
  const code = facts.acceptedCountryCode;
  stubContainer(AcceptedCountryState, {
    country: code === undefined ? UNKNOWN_COUNTRY : { code, name: code, language: 'en' },
  });
}
