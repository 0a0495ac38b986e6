/*
 * Builds the test-mode screen for appliances without an exhaust test. The component tests on offer
 * are derived from the appliance, its heat pump type and what is already started, while the parent
 * supplies the title and the start and stop callbacks.
 */
import { useMemo } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { List, ListSection } from '@/app/components/lists';
import { TestModeState } from '@/app/features/diagnosis';
import { InfoHeatSourceAvailabilityState } from '@/app/features/parameters';

import { ComponentTests } from './components/ComponentTests';
import { TestModeButton } from './components/TestModeButton';
import { COMPONENT_TEST_VARIANT, getComponentTestModelsHeatPump } from './models';

/**
 * Also the props of the boiler's screen, so a change here affects both.
 */
export type TestModeViewProps = {
  /** The title of the component-test section. */
  title: string;
  startTestMode: () => void;
  stopTestMode: () => void;
};

/**
 * Follows the shared test-mode state alone; unlike the boiler's button it has no exhaust-test
 * level to wait for and needs no extra provider.
 */
export function TestModeButtonHeatPump({ startTestMode, stopTestMode }: Omit<TestModeViewProps, 'title'>) {
  const { disabledButton, startedFromApp } = TestModeState.useContainer();
  return (
    <TestModeButton
      disabled={disabledButton}
      startedFromApp={startedFromApp}
      startTestMode={startTestMode}
      stopTestMode={stopTestMode}
    />
  );
}

/** Test mode of a heat pump (or an appliance of unknown type): the button and the heat-pump tests, no exhaust test. */
export function TestModeHeatPump({ title, startTestMode, stopTestMode }: TestModeViewProps) {
  const { applianceId } = ApplianceTypeState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { startedFromApp, listOfStartedComponentTests } = TestModeState.useContainer();
  const { heatPumpType } = InfoHeatSourceAvailabilityState.useContainer();
  // A test started or stopped changes `listOfStartedComponentTests` and so yields a new list;
  // renders with the same inputs reuse the old one.
  const list = useMemo(
    () =>
      getComponentTestModelsHeatPump({
        applianceId,
        startedFromApp,
        listOfStartedComponentTests,
        heatPumpType,
        nurvVersion,
      }),
    [applianceId, startedFromApp, listOfStartedComponentTests, heatPumpType, nurvVersion],
  );
  return (
    <List>
      <ListSection title={title}>
        <TestModeButtonHeatPump startTestMode={startTestMode} stopTestMode={stopTestMode} />
        <ComponentTests componentTestModelList={list} variant={COMPONENT_TEST_VARIANT.APPLIANCE} />
      </ListSection>
    </List>
  );
}
