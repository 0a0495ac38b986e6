/*
 * Builds the catalogues that tell which signals can be shown for a boiler or a heat pump, each
 * with its name text, display type, unit and special values. Compact rows are turned into pairs of
 * signal descriptor and display data, then stored in a map that compares descriptors by their JSON
 * text. The boiler catalogue is built per control unit, because one row depends on it, while the
 * heat-pump catalogue is built once at module load. The hook chooses between them from the shared
 * appliance state. Row order is the order in which the catalogue lists its signals.
 */
import { useMemo } from 'react';
import type { MessageDescriptor } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import type { DisplayData, SpecialValues } from '@/app/components/displayText';
import { APPLIANCE_MODEL, APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { VOLUME_FLOW } from '@/app/foundation/constants/heatSource';
import {
  airLiquidMessages,
  boilerMonitorValueMessages,
  commonMonitorValueMessages,
} from '@/app/foundation/constants/monitorValueMessages';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';

import { temperatureSpecialValueTexts } from './dataLoggingVisualizationMessages';
import type { DataLoggingModels, SignalDescriptor, SignalModel } from './types';

/**
 * Replaces the temperature texts for the two volume-flow signals, whose low-flow reading is shown
 * as a text instead of a number.
 */
const volumeFlowSpecialValueTexts: SpecialValues = { [VOLUME_FLOW.LOW_FLOW]: airLiquidMessages.lowFlowVolumeFlow };

/**
 * The unit stays out for signals without one, such as the two relays.
 */
type Row = readonly [signalName: string, name: MessageDescriptor, type: DISPLAY_DATA_TYPE, unit?: string];

const { RANGE, RANGE_WITH_SPECIAL_VALUE: SPECIAL, BOOLEAN } = DISPLAY_DATA_TYPE;

/**
 * Leaves `unit` and `specialValues` out entirely when they do not apply, instead of setting them
 * to undefined. A special-value row without texts of its own gets the temperature texts; for the
 * other types a passed `specialValues` is ignored. The relay row thus ends up with just name and
 * type.
 */
function displayDataOf([, name, type, unit]: Row, specialValues?: SpecialValues): DisplayData {
  return {
    name,
    type,
    ...(unit === undefined ? {} : { unit }),
    ...(type === SPECIAL ? { specialValues: specialValues ?? temperatureSpecialValueTexts } : {}),
  };
}

/**
 * Since keys compare by JSON text, a freshly created { signalName: 'Sys.OutdTemp_X' } finds its
 * row. Two rows with the same descriptor would share one key, so descriptors must be unique within
 * a catalogue.
 */
const catalogueOf = (rows: readonly (readonly [SignalDescriptor, DisplayData])[]): DataLoggingModels =>
  new DruvMap<SignalDescriptor, SignalModel>(rows.map(([signal, displayData]) => [signal, { displayData }]));

/**
 * For signals that their name alone identifies: the descriptor carries no `dimensions` property,
 * and lookups must leave it out too.
 */
const plain = (row: Row, specialValues?: SpecialValues) =>
  [{ signalName: row[0] }, displayDataOf(row, specialValues)] as const;

const b = boilerMonitorValueMessages;
const { DEGREE_CELSIUS: C, PERCENT: P } = UNIT;

/** Control units that report the burner power as the appliance's relative power. */
const PELLET_CONTROL_UNITS: readonly number[] = [APPLIANCE_MODEL.PELLAM_LO, APPLIANCE_MODEL.PELLAM_MH];

/** The boiler catalogue for the control unit's model type id, which decides the burner-power row alone. */
export function getDataLoggingModelsBoiler(applianceId: number): DataLoggingModels {
  // An id that is not in the list, an unknown one included, counts as not pellet and gets
  // 'Src.SystemPower'.
  const pellet = PELLET_CONTROL_UNITS.includes(applianceId);
  // Many quantities stand here twice, under a name with the BC prefix and one without, sharing
  // text, type and unit. The names do not always differ by the prefix alone: 'BC.IntDHW.DHWTemp_X'
  // pairs with 'IntDHW.OutletTemp_X', so one cannot be derived from the other. The array is
  // created anew on each call, as is the catalogue made from it.
  const rows: Row[] = [
    ['BC.Sys.OutdTemp_X', commonMessages.outdTemp, SPECIAL, C],
    ['Sys.OutdTemp_X', commonMessages.outdTemp, SPECIAL, C],
    ['BC.Src.SystemSupplyTempSetp', b.supplyTempRequired, SPECIAL, C],
    ['Src.SystemSupplyTempSetp', b.supplyTempRequired, SPECIAL, C],
    ['BC.Src.IntFlowTemp_X', b.supplyTempActual, SPECIAL, C],
    ['Src.SystemSupplyTemp_X', b.supplyTempActual, SPECIAL, C],
    ['BC.Src.ReturnTemp_X', commonMonitorValueMessages.returnTemp, SPECIAL, C],
    ['Src.ReturnTemp_X', commonMonitorValueMessages.returnTemp, SPECIAL, C],
    ['BC.Src.SystemPowerSetp', b.burnerPowerRequired, RANGE, P],
    ['Src.SystemPowerSetp', b.burnerPowerRequired, RANGE, P],
    ['BC.Src.SystemPower', b.burnerPowerActual, RANGE, P],
    [pellet ? 'Src.CurrentRelPowerAppliance' : 'Src.SystemPower', b.burnerPowerActual, RANGE, P],
    ['BC.Src.CHPumpModulation', b.pumpModulation, RANGE, P],
    ['Src.CHPumpModulation', b.pumpModulation, RANGE, P],
    ['BC.IntDHW.CylTemp_X', b.dhwStorageTemp, SPECIAL, C],
    ['IntDHW.CylTemp_X', b.dhwStorageTemp, SPECIAL, C],
    ['BC.IntDHW.DHWTemp_X', b.dhwOutletTemp, SPECIAL, C],
    ['IntDHW.OutletTemp_X', b.dhwOutletTemp, SPECIAL, C],
    ['BC.IntDHW.WaterFlow_X', b.dhwWaterFlowRate, RANGE, UNIT.LITER_PER_MINUTES],
    ['IntDHW.WaterFlow_X', b.dhwWaterFlowRate, RANGE, UNIT.LITER_PER_MINUTES],
    ['BC.Src.FlameCurrent_X', b.flameCurrent, RANGE, UNIT.MICRO_AMPERE],
    ['Src.FlameCurrent_X', b.flameCurrent, RANGE, UNIT.MICRO_AMPERE],
    ['BC.Src.SystemWaterPressure_X', commonMonitorValueMessages.systemPressure, RANGE, UNIT.BAR],
    ['Src.SystemWaterPressure_X', commonMonitorValueMessages.systemPressure, RANGE, UNIT.BAR],
    ['Src.HeatCellFlowTemp_X', b.safetyTemperature, SPECIAL, C],
    ['BC.Src.FlueGasTemp_X', b.flueGasTemp, SPECIAL, C],
    ['Src.FlueGasTemp_X', b.flueGasTemp, SPECIAL, C],
    ['Src.STBTemp_X', b.stbTemp, SPECIAL, C],
    ['Src.SHUMixerTemp_X', b.shuMixerTemp, SPECIAL, C],
    ['Src.SHUMixerPosition', b.shuMixerPosition, RANGE, P],
    ['IntDHW.SolarBufferTemp_X', b.intDHWSolarBufferTemp, SPECIAL, C],
  ];
  // The arrow function matters: handing `plain` straight to `map` would pass the row's index as
  // its second parameter, `specialValues`.
  return catalogueOf(rows.map((row) => plain(row)));
}

const a = airLiquidMessages;

/** The template of the four room set-point rows, one per heating circuit. */
const ROOM_SET_POINT: Row = ['HCn.RTSD.CurrentRoomTempSetp', a.roomTempSetp, SPECIAL, C];
/**
 * Each number becomes both the `n` dimension of a descriptor and the suffix of the displayed name.
 */
const HEATING_CIRCUIT_INDEXES = [1, 2, 3, 4] as const;

/**
 * Joins 21 plain rows, four room set points and seven more plain rows into 32 entries. The room
 * set points sit in the middle because the catalogue keeps this order.
 */
function buildHeatPumpCatalogue(): DataLoggingModels {
  const before: Row[] = [
    ['BRASK.HP1.HotGasTemp_X', a.hotGasTemp, SPECIAL, C],
    ['BRASK.HP1.CondenserTemp_X', a.condenserTemp, SPECIAL, C],
    ['BRASK.HP1.EvaporatorTemp_X', a.evaporatorTemp, SPECIAL, C],
    ['BRASK.HP1.CollectorOutTemp_X', a.collectorOutTemp, SPECIAL, C],
    ['BRASK.HP1.CollectorInTemp_X', a.collectorInTemp, SPECIAL, C],
    ['BRASK.HP1.CompressorTemp_X', a.compressorTemp, SPECIAL, C],
    ['BRASK.HP1.T23Temp_X', a.t23Temp, SPECIAL, C],
    ['BRASK.HP1.T24Temp_X', a.t24Temp, SPECIAL, C],
    ['BRASK.HP1.T25Temp_X', a.t25Temp, SPECIAL, C],
    ['BRASK.HP1.LowPressureTemp_X', a.lowPressureTemp, SPECIAL, C],
    ['BRASK.HP1.HighPressureTemp_X', a.highPressureTemp, SPECIAL, C],
    ['BRASK.HP1.ExpansionValveActual', a.expansionValve, RANGE, P],
    ['BRASK.HP1.ReceiverValveActual', a.receiverValve, RANGE, P],
    ['BRASK.HP1.DripPanTemp_X', a.dripPanTemp, SPECIAL, C],
    ['BRASK.HP1.G3FanSpeed', a.fanSpeedG3, RANGE, P],
    ['BRASK.HP1.ReturnTemp_X', a.tc0ReturnTemp, SPECIAL, C],
    ['BRASK.HP1.G3Relay', a.brinePump, BOOLEAN],
    ['BRASK.HP1.CHPumpRelay', a.heatingPump, BOOLEAN],
    ['BRASK.HP1.FlowTemp_X', a.primaryFlowTemp, SPECIAL, C],
    ['Src.SystemSupplyTemp_X', a.flowTemp, SPECIAL, C],
    ['BRASK.HP1.AdditionalElectricalPower', a.additionalElectricalPower, RANGE, UNIT.KILO_WATT],
  ];
  // All four rows share one signal name and differ only in `n`. It is a number in the descriptor
  // but a string in `nameSuffix`: a lookup with { n: '3' } would give another JSON text and miss
  // the row.
  const roomSetPoints = HEATING_CIRCUIT_INDEXES.map(
    (n) =>
      [
        // `signalName` first, then `dimensions`: the JSON text is the key.
        { signalName: ROOM_SET_POINT[0], dimensions: { n } },
        { ...displayDataOf(ROOM_SET_POINT), nameSuffix: String(n) },
      ] as const,
  );
  // Has to be passed for both flow rows; without it, `displayDataOf` would give them the
  // temperature texts.
  const flow = volumeFlowSpecialValueTexts;
  return catalogueOf([
    ...before.map((row) => plain(row)),
    ...roomSetPoints,
    plain(['BRASK.HP1.Stats.AddHeat', a.additionalHeater, RANGE, UNIT.KILO_WATT_HOUR]),
    plain(['Src.SystemPumpVolumeFlow', a.systemPumpVolumeFlow, SPECIAL, UNIT.LITER_PER_HOUR], flow),
    plain(['Src.HC1.PumpVolumeFlow', a.hc1PumpVolumeFlow, SPECIAL, UNIT.LITER_PER_HOUR], flow),
    plain(['BRASK.HP1.DHWCylTemp_X', a.dhwCylTemp, SPECIAL, C]),
    plain(['Src.SystemWaterPressure_X', commonMonitorValueMessages.systemPressure, RANGE, UNIT.BAR]),
    plain(['BRASK.HP1.EvaporatorTemp2_X', a.evaporatorTemp2, SPECIAL, C]),
    plain(['Src.ReturnTemp_X', commonMonitorValueMessages.returnTemp, SPECIAL, C]),
  ]);
}

/** The heat-pump catalogue, built once and shared. */
export const DataLoggingModelsHeatPump: DataLoggingModels = buildHeatPumpCatalogue();

/**
 * The freeze covers the array, so a consumer that sorts or pushes in place gets an error instead
 * of changing the shared defaults. The descriptors inside stay ordinary objects. They carry no
 * dimensions, so a room set point cannot be listed this way.
 */
const names = (...signalNames: string[]): readonly SignalDescriptor[] =>
  Object.freeze(signalNames.map((signalName) => ({ signalName })));

/** The candidates of the automatic selection; both burner-power names stand in it, the catalogue holds one. */
export const DefaultActiveSignalsBoiler = names(
  'BC.Sys.OutdTemp_X',
  'Sys.OutdTemp_X',
  'BC.Src.SystemSupplyTempSetp',
  'Src.SystemSupplyTempSetp',
  'BC.Src.IntFlowTemp_X',
  'Src.SystemSupplyTemp_X',
  'BC.Src.ReturnTemp_X',
  'Src.ReturnTemp_X',
  'BC.Src.SystemPower',
  'Src.SystemPower',
  'Src.CurrentRelPowerAppliance',
);

/**
 * Every name here has a row in the heat-pump catalogue, so unlike the boiler list it needs no
 * filtering against it.
 */
export const DefaultActiveSignalsHeatPump = names(
  'BRASK.HP1.CondenserTemp_X',
  'BRASK.HP1.CompressorTemp_X',
  'BRASK.HP1.T23Temp_X',
  'BRASK.HP1.AdditionalElectricalPower',
  'Src.ReturnTemp_X',
);

/** The catalogue of the connected appliance: the same object until the appliance id or type changes. */
export function useDataLoggingModels(): DataLoggingModels {
  // Needs the appliance-type provider above the calling component.
  const { applianceId, applianceType } = ApplianceTypeState.useContainer();
  // Without the memo a boiler would get a new map on each render, and effects or memos depending
  // on it would run again. Any type other than boiler, including one not yet known, falls to the
  // shared heat-pump catalogue.
  return useMemo(
    () =>
      applianceType === APPLIANCE_TYPE.BOILER ? getDataLoggingModelsBoiler(applianceId) : DataLoggingModelsHeatPump,
    [applianceId, applianceType],
  );
}
