/*
 * Builds the list of hybrid tests from the test-mode state and the outdoor unit's variant, and
 * shows it through the shared ComponentTests.
 */
import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { TestModeState } from '@/app/features/diagnosis';

import { COMPONENT_TEST_VARIANT, getComponentTestModelsHybrid } from '../models';
import { ComponentTests } from './ComponentTests';

/** The tests of the hybrid unit beside a boiler; the app does not record them. */
export function ComponentTestsHybrid() {
  const { startedFromApp } = TestModeState.useContainer();
  const { model: hybOduVariant } = useModel(ATTRIBUTE.HYB_APPLICATION_ACTIVE_VARIANT_ODU);
  const list = useMemo(
    () => getComponentTestModelsHybrid({ startedFromApp, hybOduVariant }),
    [startedFromApp, hybOduVariant],
  );
  // The variant keeps these tests out of the list of started tests, since ComponentTest updates
  // that list only for APPLIANCE.
  return <ComponentTests componentTestModelList={list} variant={COMPONENT_TEST_VARIANT.HYBRID} />;
}
