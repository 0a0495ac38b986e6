/*
 * Defines the four scan variants and ties each one's order to a state container, a screen and a
 * set of providers. `getScanVariant` turns the appliance type and mid-controller id into a name,
 * and that name picks a component from `SCAN_VARIANTS`, which mounts the variant's providers
 * around its screen. Within a variant the same order array has to reach all three parts: the
 * providers mount its item containers, the state container turns them into the sequence to scan,
 * and the screen draws their rows.
 */
import type { ComponentType, ReactNode } from 'react';

import {
  AuxiliaryHeater,
  AuxiliaryHeaterState,
  BasicSettingsParloBoiler,
  BasicSettingsParloHeatPump,
  BasicSettingsStateParloBoiler,
  BasicSettingsStateParloHeatPump,
  BufferCylinder,
  BufferCylinderState,
  Bypass,
  BypassState,
  CirculationPump,
  CirculationPumpState,
  ConstantTempHeatPump,
  ConstantTempHeatPumpState,
  DhwSettingsBoiler,
  DhwSettingsHeatPump,
  DhwSettingsParloBoiler,
  DhwSettingsStateBoiler,
  DhwSettingsStateHeatPump,
  DhwSettingsStateParloBoiler,
  FanSpeed,
  FanSpeedState,
  Fuse,
  FuseState,
  Hc1HydraulicConfig,
  Hc1HydraulicConfigState,
  HeatingCircuitBoiler,
  HeatingCircuitHeatPump,
  HeatingCircuitParloBoiler,
  HeatingCircuitParloHeatPump,
  HeatingCircuitStatesBoiler,
  HeatingCircuitStatesHeatPump,
  HeatingCircuitStatesParloBoiler,
  HeatingCircuitStatesParloHeatPump,
  HeatSource,
  HeatSourceHeatPump,
  HeatSourceState,
  HeatSourceStateHeatPump,
  HybridManager,
  HybridManagerState,
  LoopValve,
  LoopValveState,
  LowLossHeader,
  LowLossHeaderParloBoiler,
  LowLossHeaderState,
  LowLossHeaderStateParloBoiler,
  MinOutdoorTemp,
  MinOutdoorTempState,
  OutputLimits,
  OutputLimitsState,
  PowerMeter,
  PowerMeterState,
  Solar,
  SolarState,
  SupplyAirHeatPump,
  SupplyAirHeatPumpState,
  SystemBufferStorageTank,
  SystemBufferStorageTankState,
  SystemController,
  SystemControllerState,
  SystemPowerLimitation,
  SystemPowerLimitationState,
  SystemPressure,
  SystemPressureState,
  SystemPump,
  SystemPumpState,
  TankConfiguration,
  TankConfigurationState,
  Ventilation,
  VentilationState,
} from '@/app/features/systemScan';
import { APPLIANCE_TYPE, isParloMidController } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import {
  ConfirmCommissioningButtonBoiler,
  ConfirmCommissioningButtonHeatPump,
  ConfirmCommissioningButtonParloBoiler,
  ConfirmCommissioningButtonParloHeatPump,
} from '../confirmation/ConfirmCommissioningButtons';
import { heatingCircuitBlock, ScanItemProviders, scanItem, useVariantScanState, type ScanEntry } from './scanVariant';
import { VariantScanScreen } from './VariantScanScreen';

// The four scan variants: which items each scans, in which order. Later items read what earlier ones have written
// to the appliance, so the orders are fixed. The hybrid manager stands in the boiler lists only; solar and then
// ventilation end every list (the solar item leaves for the solar settings step and comes back).

const MODULE_ITEMS: readonly ScanEntry[] = [scanItem(SolarState, Solar), scanItem(VentilationState, Ventilation)];

/**
 * An entry's container and row have to be changed together: `scanItem` accepts any propless row
 * with any item container, so a mismatched pair still compiles. The heating-circuit block is one
 * entry here but becomes one item per listed circuit; with circuits 1 and 2 these nine entries
 * make ten scan items.
 */
export const BOILER_SCAN_ORDER: readonly ScanEntry[] = [
  scanItem(HeatSourceState, HeatSource),
  scanItem(SystemControllerState, SystemController),
  scanItem(LowLossHeaderState, LowLossHeader),
  scanItem(DhwSettingsStateBoiler, DhwSettingsBoiler),
  scanItem(CirculationPumpState, CirculationPump),
  scanItem(HybridManagerState, HybridManager),
  heatingCircuitBlock(HeatingCircuitStatesBoiler, HeatingCircuitBoiler),
  ...MODULE_ITEMS,
];

/**
 * Basic settings open both Parlo orders. This one has its own containers for the basic settings,
 * the low loss header, the hot-water settings and the circuits, and shares the remaining ones with
 * other variants. A change to a shared item therefore reaches further than this list.
 */
export const PARLO_BOILER_SCAN_ORDER: readonly ScanEntry[] = [
  scanItem(BasicSettingsStateParloBoiler, BasicSettingsParloBoiler),
  scanItem(HeatSourceState, HeatSource),
  scanItem(SystemControllerState, SystemController),
  scanItem(LowLossHeaderStateParloBoiler, LowLossHeaderParloBoiler),
  scanItem(DhwSettingsStateParloBoiler, DhwSettingsParloBoiler),
  scanItem(Hc1HydraulicConfigState, Hc1HydraulicConfig),
  scanItem(SystemPumpState, SystemPump),
  scanItem(TankConfigurationState, TankConfiguration),
  scanItem(SystemPressureState, SystemPressure),
  scanItem(HybridManagerState, HybridManager),
  scanItem(MinOutdoorTempState, MinOutdoorTemp),
  heatingCircuitBlock(HeatingCircuitStatesParloBoiler, HeatingCircuitParloBoiler),
  ...MODULE_ITEMS,
];

/**
 * Unlike the Parlo heat pump, this order uses a heat-source container of its own. It has no basic
 * settings, and its circuits come directly after the circulation pump.
 */
export const HEAT_PUMP_SCAN_ORDER: readonly ScanEntry[] = [
  scanItem(HeatSourceStateHeatPump, HeatSourceHeatPump),
  scanItem(SystemControllerState, SystemController),
  scanItem(BufferCylinderState, BufferCylinder),
  scanItem(DhwSettingsStateHeatPump, DhwSettingsHeatPump),
  scanItem(CirculationPumpState, CirculationPump),
  heatingCircuitBlock(HeatingCircuitStatesHeatPump, HeatingCircuitHeatPump),
  ...MODULE_ITEMS,
];

// The Parlo heat pump scans the boiler's heat-source item.
export const PARLO_HEAT_PUMP_SCAN_ORDER: readonly ScanEntry[] = [
  scanItem(BasicSettingsStateParloHeatPump, BasicSettingsParloHeatPump),
  scanItem(HeatSourceState, HeatSource),
  scanItem(SystemControllerState, SystemController),
  scanItem(MinOutdoorTempState, MinOutdoorTemp),
  scanItem(SystemBufferStorageTankState, SystemBufferStorageTank),
  scanItem(BypassState, Bypass),
  scanItem(LoopValveState, LoopValve),
  scanItem(FanSpeedState, FanSpeed),
  scanItem(ConstantTempHeatPumpState, ConstantTempHeatPump),
  scanItem(SupplyAirHeatPumpState, SupplyAirHeatPump),
  scanItem(FuseState, Fuse),
  scanItem(PowerMeterState, PowerMeter),
  scanItem(SystemPowerLimitationState, SystemPowerLimitation),
  scanItem(AuxiliaryHeaterState, AuxiliaryHeater),
  scanItem(OutputLimitsState, OutputLimits),
  heatingCircuitBlock(HeatingCircuitStatesParloHeatPump, HeatingCircuitParloHeatPump),
  ...MODULE_ITEMS,
];

/**
 * The hook runs inside this container's provider, once per render of it. It calls one
 * `useContainer` per entry, so the order given must be a fixed constant: a list that changed
 * length between renders would break React's rule that hooks run in the same order every time.
 */
export const SystemScanStateBoiler = createContainer(
  () => useVariantScanState(BOILER_SCAN_ORDER),
  'SystemScanStateBoiler',
);
export const SystemScanStateParloBoiler = createContainer(
  () => useVariantScanState(PARLO_BOILER_SCAN_ORDER),
  'SystemScanStateParloBoiler',
);
export const SystemScanStateHeatPump = createContainer(
  () => useVariantScanState(HEAT_PUMP_SCAN_ORDER),
  'SystemScanStateHeatPump',
);
export const SystemScanStateParloHeatPump = createContainer(
  () => useVariantScanState(PARLO_HEAT_PUMP_SCAN_ORDER),
  'SystemScanStateParloHeatPump',
);

/**
 * The entries and the state must belong to the same variant. The rows read the item containers and
 * the buttons act on the state, so with mixed arguments the screen would show one set of items
 * while another was scanned. It has to be rendered inside the providers of its own variant.
 */
export function SystemScanScreenBoiler() {
  return (
    <VariantScanScreen
      entries={BOILER_SCAN_ORDER}
      state={SystemScanStateBoiler}
      confirmButton={ConfirmCommissioningButtonBoiler}
    />
  );
}

export function SystemScanScreenParloBoiler() {
  return (
    <VariantScanScreen
      entries={PARLO_BOILER_SCAN_ORDER}
      state={SystemScanStateParloBoiler}
      confirmButton={ConfirmCommissioningButtonParloBoiler}
    />
  );
}

export function SystemScanScreenHeatPump() {
  return (
    <VariantScanScreen
      entries={HEAT_PUMP_SCAN_ORDER}
      state={SystemScanStateHeatPump}
      confirmButton={ConfirmCommissioningButtonHeatPump}
    />
  );
}

/**
 * The confirm button is chosen per variant too, so a new variant needs one of its own or a
 * deliberate choice among the existing four.
 */
export function SystemScanScreenParloHeatPump() {
  return (
    <VariantScanScreen
      entries={PARLO_HEAT_PUMP_SCAN_ORDER}
      state={SystemScanStateParloHeatPump}
      confirmButton={ConfirmCommissioningButtonParloHeatPump}
    />
  );
}

/** The item containers of a variant around its own state container, around the content. */
function variantProviders(entries: readonly ScanEntry[], State: { Provider: ComponentType<{ children?: ReactNode }> }) {
  // The state's provider sits inside the item providers because its hook reads every item
  // container of the variant. Swapped round, it would look them up where none is mounted above it.
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <ScanItemProviders entries={entries}>
        <State.Provider>{children}</State.Provider>
      </ScanItemProviders>
    );
  };
}

/**
 * Called once at module load, not while rendering. Each call to `variantProviders` makes a new
 * component type, and React remounts the whole subtree when the type changes, which would throw
 * away the state of a running scan.
 */
export const SystemScanComponentProvidersBoiler = variantProviders(BOILER_SCAN_ORDER, SystemScanStateBoiler);
export const SystemScanComponentProvidersParloBoiler = variantProviders(
  PARLO_BOILER_SCAN_ORDER,
  SystemScanStateParloBoiler,
);
export const SystemScanComponentProvidersHeatPump = variantProviders(HEAT_PUMP_SCAN_ORDER, SystemScanStateHeatPump);
export const SystemScanComponentProvidersParloHeatPump = variantProviders(
  PARLO_HEAT_PUMP_SCAN_ORDER,
  SystemScanStateParloHeatPump,
);

/**
 * These names are also the keys of `SCAN_VARIANTS`. Adding one here makes the compiler ask for its
 * component there, but `getScanVariant` has to be extended by hand to return it.
 */
export type ScanVariantName = 'boiler' | 'parloBoiler' | 'heatPump' | 'parloHeatPump';

/** Boilers scan as boilers, every other type (an unknown one too) as a heat pump; a Parlo mid controller picks the Parlo form. */
export function getScanVariant(
  applianceType: APPLIANCE_TYPE,
  midControllerModelTypeId: number | undefined,
): ScanVariantName {
  // While no model id is known this is false, so the answer may change once the id arrives: a
  // boiler with undefined gives 'boiler', and the same boiler with 253 gives 'parloBoiler'.
  const parlo = isParloMidController(midControllerModelTypeId);
  if (applianceType === APPLIANCE_TYPE.BOILER) return parlo ? 'parloBoiler' : 'boiler';
  return parlo ? 'parloHeatPump' : 'heatPump';
}

/** Each variant's providers around its screen. */
export const SCAN_VARIANTS: Readonly<Record<ScanVariantName, ComponentType>> = {
  // Each entry is a component of its own type. When the chosen variant changes, React drops the
  // old tree with its item states and the screen's `started` flag, so the new variant begins its
  // own pass from the start.
  boiler: () => (
    <SystemScanComponentProvidersBoiler>
      <SystemScanScreenBoiler />
    </SystemScanComponentProvidersBoiler>
  ),
  parloBoiler: () => (
    <SystemScanComponentProvidersParloBoiler>
      <SystemScanScreenParloBoiler />
    </SystemScanComponentProvidersParloBoiler>
  ),
  heatPump: () => (
    <SystemScanComponentProvidersHeatPump>
      <SystemScanScreenHeatPump />
    </SystemScanComponentProvidersHeatPump>
  ),
  parloHeatPump: () => (
    <SystemScanComponentProvidersParloHeatPump>
      <SystemScanScreenParloHeatPump />
    </SystemScanComponentProvidersParloHeatPump>
  ),
};
