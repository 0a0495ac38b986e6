import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import {
  BoilerDemoData,
  BoilerDemoDataPallix,
  HeatPumpDemoData,
  HeatPumpDemoDataPallix,
  type DemoDataSet,
} from '@/app/appliance/demo/demoData';
import type { ModelData } from '@/app/features/parameters';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { HRV_GEOTH_HEAT_EXCH } from '@/app/foundation/constants/ventilationSolar';

import { getMonitorValueModelsHeatPump } from './heatPumpMonitorModels';
import { getHybridMonitorModels } from './hybridMonitorModels';
import type { MonitorModel } from './monitorModelTypes';
import { getVentilationMonitorModels } from './ventilationMonitorModels';

// What the demo systems show on the heat-pump, hybrid and ventilation monitor screens: every row of the
// circuits they have shows a value, and the parts they lack are reported as not in use, so that their groups
// disappear.

/** The plain attribute rows that a list would draw. */
const drawnAttributes = (entries: readonly MonitorModel[]) =>
  entries.filter((entry): entry is ModelData => entry.precondition !== false && !isCalculatedSimpleModel(entry));

/** The attribute keys among `entries` that the set does not give a used, valid value. */
function withoutValue(data: DemoDataSet, entries: readonly MonitorModel[]): string[] {
  return drawnAttributes(entries)
    .filter((entry) => {
      const model =
        entry.index === undefined
          ? data.general[entry.modelType]?.model
          : data.indexed[entry.index]?.[entry.modelType]?.model;
      return !model?.used || !model.valid || model.value === undefined;
    })
    .map((entry) => entry.modelType);
}

const heatPump = getMonitorValueModelsHeatPump({
  heatPumpType: HEAT_PUMP_TYPE.LIQUID_WATER,
  applianceId: APPLIANCE_MODEL.TOLV,
  availableHcIndexes: [1],
  showFlowTemp: false,
});
const ventilation = getVentilationMonitorModels({ operationMode: -1, brineGround: HRV_GEOTH_HEAT_EXCH.OFF });

describe.each([
  ['main brand', HeatPumpDemoData, BoilerDemoData],
  ['second brand', HeatPumpDemoDataPallix, BoilerDemoDataPallix],
])('demo monitor data (%s)', (_, heatPumpData, boilerData) => {
  it('gives the heat pump a value in each row of its compressor, circuit and power meter from the grid', () => {
    const { airLiquidModels, compressorModels, powerMeterModels } = heatPump;
    expect(withoutValue(heatPumpData, compressorModels)).toEqual([]);
    expect(withoutValue(heatPumpData, [...airLiquidModels.temperature, ...airLiquidModels.status])).toEqual([
      'braskHP1G3FanSpeed',
    ]);
    expect(withoutValue(heatPumpData, airLiquidModels.pump)).toEqual(['hc2FlowCtrlPumpVolumeFlow']);
    // No safety-board state, and no current fed into the grid.
    expect(withoutValue(heatPumpData, airLiquidModels.safetyBoard)).toEqual(['braskSBSystemState']);
    for (const currents of Object.values(powerMeterModels)) {
      expect(withoutValue(heatPumpData, currents).every((key: string) => key.endsWith('Feedin'))).toBe(true);
      expect(withoutValue(heatPumpData, currents)).toHaveLength(3);
    }
  });

  it('gives the boiler’s hybrid module a value in every row', () => {
    expect(withoutValue(boilerData, Object.values(getHybridMonitorModels()).flat())).toEqual([]);
  });

  it.each([
    ['boiler', boilerData],
    ['heat pump', heatPumpData],
  ])('gives the ventilation unit of the %s a value in every row but the hydraulic post-heater', (__, data) => {
    const { hydroHeatExchanger, ...others } = ventilation;
    expect(withoutValue(data, Object.values(others).flat())).toEqual([]);
    expect(withoutValue(data, hydroHeatExchanger)).toHaveLength(3);
  });
});
