import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import { BoilerDemoData, BoilerDemoDataPallix } from '@/app/appliance/demo/demoData';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { getMonitorValueModelsBoiler } from './boilerMonitorModels';
import {
  getConsumedEnergyMonitorModels,
  getEnergyEfficiencyMonitorModels,
  getProducedEnergyMonitorModels,
} from './energyMonitorModels';
import type { MonitorModel } from './monitorModelTypes';
import { getSystemHydraulicsMonitorModels } from './systemHydraulicsModels';

// The demo boiler is a second-generation boiler with hybrid, ventilation and solar modules and a Parlo boiler
// controller: each of its monitor rows is to show a value, apart from the oil burner's input of a gas boiler.
const NOT_IN_USE = ['digInputOilTemperatureHigh'];

const energy = { nurvVersion: NURV_VERSION.NURV2, hrvInstalled: true, hybridInstalled: true, solarInstalled: true };
const entries: MonitorModel[] = [
  ...getMonitorValueModelsBoiler({
    nurvVersion: NURV_VERSION.NURV2,
    intDhwConf: 1,
    dhwModuleAvailable: true,
    dhw1CtrlConf: DHW_CTRL_CONF.APPLIANCE,
  }),
  ...[getConsumedEnergyMonitorModels, getProducedEnergyMonitorModels, getEnergyEfficiencyMonitorModels].flatMap(
    (getSections) => Object.values<readonly MonitorModel[]>(getSections(energy)).flat(),
  ),
  ...getSystemHydraulicsMonitorModels({ nurvVersion: NURV_VERSION.NURV2, midModelTypeId: 4 }),
];
const attributes = [
  ...new Set(
    entries.flatMap((entry) => (isCalculatedSimpleModel(entry) ? Object.values(entry.modelTypes) : [entry.modelType])),
  ),
];

it.each([
  ['main brand', BoilerDemoData],
  ['second brand', BoilerDemoDataPallix],
])('gives every monitor row of the demo boiler (%s) a value in use', (_, data) => {
  const missing = attributes.filter((name) => {
    const model = data.general[name]?.model;
    return !model?.used || !model.valid || model.value === undefined;
  });
  expect(missing).toEqual(NOT_IN_USE);
});
