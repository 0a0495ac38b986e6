/*
 * Builds the boiler's test-mode screen, where the exhaust test and the component tests share one
 * list. The provider of the exhaust-test state encloses both, so a level set in the upper part
 * disables the start button below it. Starting and stopping come in as callbacks from the parent,
 * while what has been started is read from the shared test-mode state. With a hybrid unit
 * installed the component tests are split into two tabs.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { TabView } from '@/app/components/library';
import { List, ListSection } from '@/app/components/lists';
import { TestModeState } from '@/app/features/diagnosis';
import { homeMessages } from '@/app/foundation/constants/homeMessages';
import { ParametersAvailabilityState } from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { POWER_STATE } from '@/app/foundation/constants/heatSource';

import { ChimneySweeperState } from './ChimneySweeperState';
import { ChimneySweeper } from './components/ChimneySweeper';
import { ComponentTests } from './components/ComponentTests';
import { ComponentTestsHybrid } from './components/ComponentTestsHybrid';
import { TestModeButton } from './components/TestModeButton';
import { COMPONENT_TEST_VARIANT, getComponentTestModelsBoiler } from './models';
import { TEST_ID_TEST_MODE } from './testModeTestIds';
import type { TestModeViewProps } from './TestModeHeatPump';

/** Test mode and the exhaust test exclude each other: no start while a level other than off runs or changes. */
export function TestModeButtonBoiler({ startTestMode, stopTestMode }: Omit<TestModeViewProps, 'title'>) {
  // The level starts as OFF before the attribute has loaded, so the level alone would leave the
  // button enabled; `inProgress`, true until then, keeps it disabled. The exhaust-test state comes
  // from the provider in `TestModeBoiler`, so the button has to be rendered inside it.
  const { disabledButton, startedFromApp } = TestModeState.useContainer();
  const chimneySweeper = ChimneySweeperState.useContainer();
  return (
    <TestModeButton
      disabled={disabledButton || chimneySweeper.inProgress || chimneySweeper.powerState !== POWER_STATE.OFF}
      startedFromApp={startedFromApp}
      startTestMode={startTestMode}
      stopTestMode={stopTestMode}
    />
  );
}

export function ComponentTestsBoiler() {
  const { startedFromApp, listOfStartedComponentTests } = TestModeState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  // Builds the models again only when one of the four inputs changes, such as a test being
  // started.
  const list = useMemo(
    () => getComponentTestModelsBoiler({ startedFromApp, listOfStartedComponentTests, nurvVersion, applianceId }),
    [startedFromApp, listOfStartedComponentTests, nurvVersion, applianceId],
  );
  return <ComponentTests componentTestModelList={list} variant={COMPONENT_TEST_VARIANT.APPLIANCE} />;
}

/** The boiler's own tests and those of the hybrid unit beside it. */
export function TestModeBoilerTabView() {
  // Labels and children are matched by position: the appliance's tests come first, the hybrid
  // unit's second. Reordering one without the other would put tests under the wrong label.
  const { formatMessage } = useIntl();
  return (
    <TabView
      labels={[formatMessage(homeMessages.appliance), formatMessage(commonMessages.hybrid)]}
      testID={TEST_ID_TEST_MODE.TAB_VIEW}
    >
      <View>
        <ComponentTestsBoiler />
      </View>
      <View>
        <ComponentTestsHybrid />
      </View>
    </TabView>
  );
}

/** Test mode of a boiler: the exhaust test, then the start / stop button and the component tests. */
export function TestModeBoiler({ title, startTestMode, stopTestMode }: TestModeViewProps) {
  const { hybridInstalled } = ParametersAvailabilityState.useContainer();
  return (
    <ChimneySweeperState.Provider>
      <List>
        <ChimneySweeper />
        <ListSection title={title}>
          <TestModeButtonBoiler startTestMode={startTestMode} stopTestMode={stopTestMode} />
          {hybridInstalled ? <TestModeBoilerTabView /> : <ComponentTestsBoiler />}
        </ListSection>
      </List>
    </ChimneySweeperState.Provider>
  );
}
