/*
 * Checks the one-line description of a heating circuit, from the wording of single values to the
 * order in which they are joined with commas.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { FLOW_CTRL_CONF, HEATING_CIRCUIT_TYPE } from '@/app/foundation/constants/heatingCircuit';

import { useGetHeatingCircuitDescription, type HeatingCircuitDescriptionValues } from './heatingCircuitHooks';

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);

// A value of false differs from an absent one: `mixedState: false` reads "Unmixed", while the
// Parlo case leaves it out and gets no such part. Numbers keep their decimals, as in 45.5 °C.
it.each<[string, HeatingCircuitDescriptionValues, string | undefined]>([
  [
    'a mixed circuit at a module with a remote and radiators',
    {
      flowControlConfig: FLOW_CTRL_CONF.MODULE,
      mixedState: true,
      remoteControl: 'Remote R2',
      hcType: HEATING_CIRCUIT_TYPE.RADIATOR,
    },
    'At module, Mixed, Remote R2, Radiator',
  ],
  [
    'a constant circuit at the heat source',
    { flowControlConfig: FLOW_CTRL_CONF.APPLIANCE, mixedState: false, constantHeatControlType: true },
    'At heat source, Unmixed, Constant HC',
  ],
  [
    'a Parlo circuit with its temperatures',
    {
      hcType: HEATING_CIRCUIT_TYPE.FLOOR,
      heatCoolInstallation: 2,
      dewPoint: true,
      maxFlowTemp: 45.5,
      setPointTemp: 35,
    },
    'Underfloor Heating, Heating and Cooling, With Dew point, Max. Flow Temp.: 45.5 °C, Set Point Temp.: 35 °C',
  ],
  ['a circuit not yet scanned', {}, undefined],
])('describes %s', (_case, values, description) => {
  // An empty set of values must give undefined and not an empty text, because the scan row leaves
  // out its description only for undefined.
  const { result } = renderHook(() => useGetHeatingCircuitDescription(), { wrapper });
  expect(result.current(values)).toBe(description);
});
