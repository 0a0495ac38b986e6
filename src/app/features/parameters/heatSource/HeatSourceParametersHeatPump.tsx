/*
 * Puts the heat pump's parameter groups on screen, in the order written here. One call with the
 * current dependencies builds the groups together, so the sections of a render agree on generation
 * and country. The manual defrost stands apart from those groups because it runs a bridge command
 * instead of storing a value.
 */
import { useIntl } from 'react-intl';

import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { ManualDefrostParameter } from '../commands/ManualDefrostParameter';
import { ParameterRows, ParameterSection } from '../ParameterSection';
import { heatSourceScreenMessages } from './heatSourceMessages';
import { getHeatSourceCommandModel, getHeatSourceModelsHeatPump } from './heatSourceModelsHeatPump';
import { useHeatSourceDependenciesHeatPump } from './useHeatSourceDependencies';

/** The heat pump's heat-source parameters in five sections; the first ends with the manual defrost. */
export function HeatSourceParametersHeatPump() {
  const { formatMessage } = useIntl();
  const { tobbleLib } = TobbleLibState.useContainer();
  // The hook runs on each render, as React requires, and its result goes straight into the
  // builder; nothing is cached here.
  const models = getHeatSourceModelsHeatPump(useHeatSourceDependenciesHeatPump());
  // The defrost function is handed over without being called; rendering must not start a defrost.
  return (
    <>
      <ParameterSection title={formatMessage(screenTitleMessages.heatSource)}>
        <ParameterRows entries={models.heatSource} />
        <ManualDefrostParameter command={tobbleLib.braskForceDefrost} data={getHeatSourceCommandModel()} />
      </ParameterSection>
      <ParameterSection title={formatMessage(heatSourceScreenMessages.addElectricHeater)}>
        <ParameterRows entries={models.addElectricHeater} />
      </ParameterSection>
      <ParameterSection title={formatMessage(heatSourceScreenMessages.seasonSwitch)}>
        <ParameterRows entries={models.seasonSwitch} />
      </ParameterSection>
      <ParameterSection title={formatMessage(heatSourceScreenMessages.externalConnections)}>
        <ParameterRows entries={models.externalConnections} />
      </ParameterSection>
      <ParameterSection title={formatMessage(commonMessages.maintenanceSettings)}>
        <ParameterRows entries={models.maintenanceSettings} />
      </ParameterSection>
    </>
  );
}
