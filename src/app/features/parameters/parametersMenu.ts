/*
 * Turns the availability flags into the rows of the parameter menu. The order of the returned
 * array is the menu order, and a group that is not installed adds an empty list, leaving no gap.
 */
import { PARAMETERS_SCREENS_DATA } from '@/app/screens/tables';
import type { ScreenData } from '@/app/components/library';

import type { ParametersAvailability } from './parametersAvailability';

/** One entry of the parameter group menu. */
export type ParametersMenuEntry = {
  key: string;
  screenData: ScreenData;
  navigationParams?: { hcIndex: number };
  titleMessageValues?: { hcIndex: number };
};

/**
 * The circuits share one screen, so the index goes into the key and test id to keep them distinct.
 * The screen data is copied, which leaves the shared table unchanged.
 */
const circuitEntry = (hcIndex: number): ParametersMenuEntry => ({
  key: `heatingCircuit.${hcIndex}`,
  screenData: {
    ...PARAMETERS_SCREENS_DATA.HEATING_CIRCUIT,
    testID: `${PARAMETERS_SCREENS_DATA.HEATING_CIRCUIT.testID}.${hcIndex}`,
  },
  navigationParams: { hcIndex },
  titleMessageValues: { hcIndex },
});

/** The groups of the system in menu order; heat source is always offered. */
export function getParametersMenuEntries(availability: ParametersAvailability): ParametersMenuEntry[] {
  const entry = (key: keyof typeof PARAMETERS_SCREENS_DATA): ParametersMenuEntry => ({
    key,
    screenData: PARAMETERS_SCREENS_DATA[key],
  });
  // Positions count from 0 and circuits from 1: `hcInstalled` of [true, false, true, false] gives
  // circuits 1 and 3.
  return [
    ...(availability.basicSettingsAvailable ? [entry('BASIC_SETTINGS')] : []),
    entry('HEAT_SOURCE'),
    ...(availability.hybridInstalled ? [entry('HYBRID')] : []),
    ...availability.hcInstalled.flatMap((installed, position) => (installed ? [circuitEntry(position + 1)] : [])),
    ...(availability.dhwInstalled ? [entry('HOT_WATER')] : []),
    ...(availability.solarInstalled ? [entry('SOLAR')] : []),
    ...(availability.hrvInstalled ? [entry('VENTILATION')] : []),
  ];
}
