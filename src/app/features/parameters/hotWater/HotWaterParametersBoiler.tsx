import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { List } from '@/app/components/lists';

import { heatingCircuitScreenMessages } from '../heatingCircuit/heatingCircuitMessages';
import { ParameterSection } from '../ParameterSection';
import { Parameter } from '../rows/Parameter';
import type { ModelData } from '../types';
import { CirculationPumpInstalledParameter } from './CirculationPumpInstalledParameter';
import { DhwTimerProgramListItem } from './DhwTimerProgramListItem';
import { getHotWaterModelsBoiler, type HotWaterModels } from './hotWaterModels';
import { TemperatureSettingsListItem } from './TemperatureSettingsListItem';
import { useHotWaterDependenciesBoiler } from './useHotWaterDependencies';

/** A hot-water row; the circulation pump's own row where it is offered, as it writes two attributes. */
function HotWaterRow({ data }: { data: ModelData }) {
  if (data.modelType === ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED && data.precondition !== false) {
    return <CirculationPumpInstalledParameter data={data} />;
  }
  return <Parameter data={data} />;
}

/** The rows of a hot-water list, then its section of the time program; the section title hides with its rows. */
export function HotWaterRows({ models }: { models: HotWaterModels }) {
  const { formatMessage } = useIntl();
  const { hotWaterModels, temperatureSettings, timerProgram } = models;
  return (
    <>
      <List>
        {hotWaterModels.map((entry) => (
          <HotWaterRow key={entry.key ?? entry.modelType} data={entry} />
        ))}
      </List>
      <ParameterSection title={formatMessage(heatingCircuitScreenMessages.operationModeSettings)}>
        <TemperatureSettingsListItem
          modelData={temperatureSettings.displayData}
          precondition={temperatureSettings.precondition}
          testID={temperatureSettings.testID}
        />
        <DhwTimerProgramListItem modelData={timerProgram} />
      </ParameterSection>
    </>
  );
}

export type HotWaterParametersBoilerProps = {
  afterSystemScan: boolean;
  /** The appliance settings of the information menu: set points, circulation pump and charge pump only. */
  onInfoScreen?: boolean;
};

/** The boiler's hot-water parameters. */
export function HotWaterParametersBoiler({ afterSystemScan, onInfoScreen = false }: HotWaterParametersBoilerProps) {
  const dependencies = useHotWaterDependenciesBoiler(onInfoScreen, afterSystemScan);
  return <HotWaterRows models={getHotWaterModelsBoiler(dependencies)} />;
}
