/*
 * Gathers four live facts of the appliance into one record for the code that builds the lists. Two
 * are attribute values narrowed to numbers, two are the answers of a token hook and of the version
 * container, passed on as they come.
 */
import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { TOKEN } from '@/app/foundation/constants/appliance';
import type { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { useTokenAvailable } from '@/app/features/parameters';

import type { MonitoringDependencies } from './monitoringModels';

/**
 * Text, null and a value that has not arrived become undefined, so later comparisons meet a number
 * or nothing; 0 is kept.
 */
const numberOrAbsent = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The live dependencies of the live-monitoring lists; a new record only when one of its values changed. */
export function useMonitoringDependencies(): MonitoringDependencies {
  const intDhwConf = numberOrAbsent(useModel(ATTRIBUTE.DHW_INT_CONFIG).model.value);
  const dhw1CtrlConf = numberOrAbsent(Dhw1CtrlConfState.useContainer().model.value) as DHW_CTRL_CONF | undefined;
  const { value: dhwModuleAvailable } = useTokenAvailable(TOKEN.DHW_MODULE);
  const { value: nurvVersion } = NurvVersionState.useContainer();
  return useMemo(
    () => ({ intDhwConf, dhw1CtrlConf, dhwModuleAvailable, nurvVersion }),
    [intDhwConf, dhw1CtrlConf, dhwModuleAvailable, nurvVersion],
  );
}
