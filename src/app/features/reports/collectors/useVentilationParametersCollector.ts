/*
 * Builds the ventilation section of the report, or nothing when no unit is installed. Two
 * appliance values are read first, because the list entry for the week program is worked out from
 * them. The parameter rows and the week program with its fan levels are then read side by side and
 * merged into one titled section. The shared collector bus and the row maker do the reading; this
 * code decides what is asked for and in which order it is printed.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { VentilationDependencies } from '@/app/features/parameters';
import { getVentilationParameterModels, getVentilationTimerProgramModel } from '@/app/features/parameters/lists';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { reportDataCollectorMessages } from '@/app/features/reportPdf';
import type { VentilationReportData } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';
import { titledProgramSections, useCreateHrvTimerProgramDisplayedInfo } from './useTimerProgramDisplayedInfo';

/** The operation mode and the geothermal heat exchanger, read together; absent when unread. */
export function useGetVentilationDependencies(): () => Promise<VentilationDependencies> {
  const { getModel } = useCollectorBus();
  return useCallback(async () => {
    // Both reads start before either is awaited, and the results come back in the order of this
    // array, whichever finishes first.
    const [operationMode, brineGround] = await Promise.all([
      getModel(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE),
      getModel(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BRINE_GROUND_HX),
    ]);
    // numberOrNone is applied to each value on its own, so one missing value does not cost the
    // other.
    return { operationMode: numberOrNone(operationMode.value), brineGround: numberOrNone(brineGround.value) };
  }, [getModel]);
}

/** The ventilation unit's parameters, its week program in automatic operation and its fan levels. */
export function useVentilationParametersCollector(): (
  hrvInstalled: boolean,
) => Promise<VentilationReportData | undefined> {
  const { formatMessage } = useIntl();
  const getDependencies = useGetVentilationDependencies();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const createHrvTimerProgram = useCreateHrvTimerProgramDisplayedInfo();
  return useCallback(
    async (hrvInstalled) => {
      // Leaves before any read, so a system without the unit puts no ventilation requests on the
      // bus.
      if (!hrvInstalled) return undefined;
      const dependencies = await getDependencies();
      const models = getVentilationParameterModels();
      // The order of the spreads is the order of the printed rows: Promise.all keeps each result
      // in its entry's place, so moving a group here moves it in the report.
      const entries = [
        ...models.basicSettings,
        ...models.frostProtSettings,
        ...models.bypassSettings,
        ...models.settings,
        ...models.airHumiditySettings,
        ...models.hydraulicAuxiliaryHeatingSettings,
        ...models.electricAuxiliaryHeatingSettings,
        ...models.externalSettings,
        ...models.durationOfScenarios,
      ];
      // The dependencies must be complete by now, since they decide the precondition that lets the
      // week program be read or skipped.
      const [rows, { timerProgram, modeSettings }] = await Promise.all([
        Promise.all(entries.map(createDisplayedInfo)),
        createHrvTimerProgram(getVentilationTimerProgramModel(dependencies)),
      ]);
      return {
        title: formatMessage(screenTitleMessages.ventilation),
        sectionContent: rows,
        // The fan levels stand wherever the ventilation part does.
        ...titledProgramSections(
          { timerProgram, temperatureSettings: modeSettings },
          formatMessage(reportDataCollectorMessages.ventilationTimerProgram),
          formatMessage(screenTitleMessages.modeSettings),
        ),
      };
    },
    [formatMessage, getDependencies, createDisplayedInfo, createHrvTimerProgram],
  );
}
