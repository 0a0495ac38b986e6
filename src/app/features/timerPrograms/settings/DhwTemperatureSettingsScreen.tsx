import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import type { AttributeValue } from '@/app/appliance/attributes';
import { List } from '@/app/components/lists';
import { SystemInformationState } from '@/app/features/systemInformation';

import { TEST_ID_TIMER_PROGRAM_SETTINGS } from '../timerProgramTestIds';
import { CountedParameterRows, ParameterScrollScreenWithPlaceholder } from './CountedParameterRows';
import {
  getDhwTemperatureSettingsBoilerModels,
  getDhwTemperatureSettingsHeatPumpModels,
} from './dhwTemperatureSettingsModels';

/** The control configuration as read; absent until it has answered with a number. */
const ctrlConfOf = (value: AttributeValue | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The boiler's set points, following the containers on every render. */
export function DhwTemperatureSettingsBoiler() {
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { model } = Dhw1CtrlConfState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const entries = getDhwTemperatureSettingsBoilerModels({
    nurvVersion,
    dhw1CtrlConf: ctrlConfOf(model.value),
    controllerType,
  });
  return (
    <List>
      <CountedParameterRows entries={entries} />
    </List>
  );
}

/** The heat pump's start and end temperatures, following the containers on every render. */
export function DhwTemperatureSettingsHeatPump() {
  const { model } = Dhw1CtrlConfState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const entries = getDhwTemperatureSettingsHeatPumpModels({ dhw1CtrlConf: ctrlConfOf(model.value), applianceId });
  return (
    <List>
      <CountedParameterRows entries={entries} />
    </List>
  );
}

/** "Temperature settings" of the hot water: the boiler's list on a boiler, the heat pump's otherwise. */
export function DhwTemperatureSettingsScreen() {
  return (
    <ParameterScrollScreenWithPlaceholder testID={TEST_ID_TIMER_PROGRAM_SETTINGS.DHW_TEMPERATURE_SETTINGS}>
      <ApplianceTypeSwitch
        boilerComponent={<DhwTemperatureSettingsBoiler />}
        heatPumpComponent={<DhwTemperatureSettingsHeatPump />}
      />
    </ParameterScrollScreenWithPlaceholder>
  );
}
