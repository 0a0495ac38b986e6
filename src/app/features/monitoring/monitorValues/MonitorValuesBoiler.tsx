/*
 * Draws the monitor rows of the boiler on one screen. One hook's record becomes the list of plain
 * rows, and a second hook's record becomes three groups of energy models. The plain rows go to
 * MonitorModelRows as they are. Each energy group goes to a navigation row, which receives its
 * models along with the screen it leads to.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { getMonitorValueModelsBoiler } from './boilerMonitorModels';
import { EnergyMonitorsNavigationListItem } from './EnergyMonitorsNavigationListItem';
import {
  getConsumedEnergyMonitorModels,
  getEnergyEfficiencyMonitorModels,
  getProducedEnergyMonitorModels,
} from './energyMonitorModels';
import { MonitorModelRows } from './MonitorModelRows';
import { useEnergyMonitorValuesDependenciesBoiler, useMonitorValuesDependenciesBoiler } from './useMonitorDependencies';

/** The rows that lead to the energy screens. */
export const ENERGY_MONITORS_TEST_ID = Object.freeze({
  CONSUMED_ENERGY: 'infoHeatSource.listItem.consumedEnergy',
  PRODUCED_ENERGY: 'infoHeatSource.listItem.producedEnergy',
  EFFICIENCY: 'infoHeatSource.listItem.energyEfficiency',
});

/** The boiler's monitor values; on the second bus generation followed by the rows of its energy figures. */
export function MonitorValuesBoiler() {
  const { formatMessage } = useIntl();
  const dependencies = useMonitorValuesDependenciesBoiler();
  const energyDependencies = useEnergyMonitorValuesDependenciesBoiler();
  // useMemo compares the record by identity, so the list is rebuilt whenever the hook returns a
  // new object, even one with equal fields.
  const entries = useMemo(() => getMonitorValueModelsBoiler(dependencies), [dependencies]);
  // Built on every bus generation, because hooks must run in the same order on each render. The
  // choice whether to show these groups is made in the JSX below.
  const energy = useMemo(
    () => ({
      consumed: getConsumedEnergyMonitorModels(energyDependencies),
      produced: getProducedEnergyMonitorModels(energyDependencies),
      efficiency: getEnergyEfficiencyMonitorModels(energyDependencies),
    }),
    [energyDependencies],
  );
  // The test is for NURV2 exactly, whereas the plain list drops its newer rows only for NURV1.
  // With an unknown generation the plain list therefore keeps those rows as candidates, but no
  // energy rows follow.
  return (
    <>
      <MonitorModelRows entries={entries} />
      {dependencies.nurvVersion === NURV_VERSION.NURV2 ? (
        <>
          <EnergyMonitorsNavigationListItem
            text={formatMessage(commonMessages.consumedEnergy)}
            navigateTo="ConsumedEnergy"
            monitorModels={energy.consumed}
            testID={ENERGY_MONITORS_TEST_ID.CONSUMED_ENERGY}
          />
          <EnergyMonitorsNavigationListItem
            text={formatMessage(commonMessages.producedEnergy)}
            navigateTo="ProducedEnergy"
            monitorModels={energy.produced}
            testID={ENERGY_MONITORS_TEST_ID.PRODUCED_ENERGY}
          />
          <EnergyMonitorsNavigationListItem
            text={formatMessage(commonMessages.efficiency)}
            navigateTo="EnergyEfficiency"
            monitorModels={energy.efficiency}
            testID={ENERGY_MONITORS_TEST_ID.EFFICIENCY}
          />
        </>
      ) : null}
    </>
  );
}
