/*
 * Collects the hot-water section of a report in three stages: attributes and state become a
 * dependency record, the record chooses the model lists, and the lists become rows and time
 * program sections. Boiler and heat pump have their own record and list hooks on top of one common
 * record, and both end in the same list shape, so the final collector treats them alike. That
 * collector starts reading the lists before it knows whether hot water is installed, and drops
 * them if it is not.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { useTokenAvailable, type ModelData } from '@/app/features/parameters';
import {
  getHotWaterModelsBoiler,
  getHotWaterModelsHeatPump,
  type HotWaterDependencies,
  type HotWaterDependenciesBoiler,
  type HotWaterDependenciesHeatPump,
} from '@/app/features/parameters/lists';
import { SystemInformationState } from '@/app/features/systemInformation';
import {
  getDhwTemperatureSettingsBoilerModels,
  getDhwTemperatureSettingsHeatPumpModels,
} from '@/app/features/timerPrograms';
import { APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';
import { infoScreenMessages } from '@/app/screens/tables/infoScreenMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { reportDataCollectorMessages } from '@/app/features/reportPdf';
import type { HotWaterReportData } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';
import { titledProgramSections, useCreateDhwTimerProgramDisplayedInfo } from './useTimerProgramDisplayedInfo';

/**
 * Keeps "not read" apart from "off": 1 gives true and 0 gives false, but a value numberOrNone does
 * not accept gives undefined.
 */
const flagOrNone = (value: AttributeValue | undefined): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  return numberOrNone(value) === undefined ? undefined : value !== 0;
};

/**
 * Derived from the boiler's builder. The heat pump hook promises the same type, so the compiler
 * reports it if the heat pump lists stop fitting.
 */
type HotWaterLists = ReturnType<typeof getHotWaterModelsBoiler> & { temperatureSettingsModels: ModelData[] };

/** The hot-water record both appliance kinds share, its four attributes read at once. */
export function useGetHotWaterDependencies(): (afterSystemScan: boolean) => Promise<HotWaterDependencies> {
  const { getModel } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { midControllerModelTypeId, controllerType } = SystemInformationState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { value: dhwModuleAvailable } = useTokenAvailable(TOKEN.DHW_MODULE);
  return useCallback(
    async (afterSystemScan) => {
      // None of the four depends on another, but all must arrive: one rejected read rejects the
      // record and with it the lists.
      const [controlConfig, thermalDisinfect, circPumpInstalled, operationMode] = await Promise.all([
        getModel(ATTRIBUTE.DHW1_CONTROL_CONFIG),
        getModel(ATTRIBUTE.DHW_AUTO_MODE),
        getModel(ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED),
        getModel(ATTRIBUTE.DHW1_OPERATION_MODE),
      ]);
      // Only the control configuration is reduced to a plain number, and the cast does not check
      // that it is a known member. The other three attributes are handed on as whole models.
      return {
        onServiceReport: true,
        afterSystemScan,
        dhw1CtrlConf: numberOrNone(controlConfig.value) as DHW_CTRL_CONF | undefined,
        nurvVersion,
        midControllerModelTypeId,
        controllerType,
        thermalDisinfect,
        circPumpInstalled,
        operationMode,
        applianceId,
        dhwModuleAvailable,
      };
    },
    [getModel, nurvVersion, midControllerModelTypeId, controllerType, applianceId, dhwModuleAvailable],
  );
}

/**
 * Adds the info screen flag to the common record. The flag is an argument of the call and not of
 * the hook, so one callback serves both screens.
 */
export function useGetHotWaterDependenciesBoiler(): (
  onInfoScreen: boolean,
  afterSystemScan: boolean,
) => Promise<HotWaterDependenciesBoiler> {
  const getCommon = useGetHotWaterDependencies();
  return useCallback(
    async (onInfoScreen, afterSystemScan) => ({ ...(await getCommon(afterSystemScan)), onInfoScreen }),
    [getCommon],
  );
}

/** The heat pump's record: the time-program switch, the country and the common record, read together. */
export function useGetHotWaterDependenciesHeatPump(): (
  afterSystemScan: boolean,
) => Promise<HotWaterDependenciesHeatPump> {
  const { getModel } = useCollectorBus();
  const getCommon = useGetHotWaterDependencies();
  return useCallback(
    async (afterSystemScan) => {
      // The common record makes four reads of its own, so six run at the same time here.
      const [timerProgramSwitch, country, common] = await Promise.all([
        getModel(ATTRIBUTE.DHW1_SD_ENABLE_ALL_OP_MODES),
        getModel(ATTRIBUTE.INSTALLATION_COUNTRY),
        getCommon(afterSystemScan),
      ]);
      // Either value may be undefined after a read that gave nothing usable; the keys are present
      // regardless.
      return {
        ...common,
        activateTimerProgram: flagOrNone(timerProgramSwitch.value),
        installationCountry: numberOrNone(country.value),
      };
    },
    [getModel, getCommon],
  );
}

export function useGetHotWaterModelsForBoilers(): (onInfoScreen: boolean) => Promise<HotWaterLists> {
  const getDependencies = useGetHotWaterDependenciesBoiler();
  return useCallback(
    async (onInfoScreen) => {
      // The scan flag is fixed to false for this path. One record feeds both builders, so the
      // parameter lists and the temperature settings are chosen from the same configuration
      // values.
      const dependencies = await getDependencies(onInfoScreen, false);
      const { nurvVersion, dhw1CtrlConf, controllerType } = dependencies;
      return {
        ...getHotWaterModelsBoiler(dependencies),
        temperatureSettingsModels: getDhwTemperatureSettingsBoilerModels({ nurvVersion, dhw1CtrlConf, controllerType }),
      };
    },
    [getDependencies],
  );
}

/**
 * The heat pump's counterpart: its temperature settings are chosen by control configuration and
 * appliance id, where the boiler's go by bus version and controller type.
 */
export function useGetHotWaterModelsForHeatPumps(): () => Promise<HotWaterLists> {
  const getDependencies = useGetHotWaterDependenciesHeatPump();
  return useCallback(async () => {
    const dependencies = await getDependencies(false);
    const { dhw1CtrlConf, applianceId } = dependencies;
    return {
      ...getHotWaterModelsHeatPump(dependencies),
      temperatureSettingsModels: getDhwTemperatureSettingsHeatPumpModels({ dhw1CtrlConf, applianceId }),
    };
  }, [getDependencies]);
}

/**
 * The hot-water part: its settings with the time program and the temperature settings where the list offers
 * them. The information's "Hot Water Settings" is a boiler's only, without program and temperatures. Where
 * `dhwInstalled` is still being read, the values that choose the lists are read beside it.
 */
export function useHotWaterCollector(
  applianceType: APPLIANCE_TYPE,
  onInfoScreen: boolean,
): (dhwInstalled: boolean | Promise<boolean>) => Promise<HotWaterReportData | undefined> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const boilerModels = useGetHotWaterModelsForBoilers();
  const heatPumpModels = useGetHotWaterModelsForHeatPumps();
  const createDhwTimerProgram = useCreateDhwTimerProgramDisplayedInfo();
  return useCallback(
    async (dhwInstalled) => {
      const boiler = applianceType === APPLIANCE_TYPE.BOILER;
      // Leaves before any read is started. The comparison with false is strict on purpose of
      // types: a promise is not false, so it passes this line and is settled further down.
      if (dhwInstalled === false || (!boiler && onInfoScreen)) return undefined;
      // Started but not awaited, so the list reads overlap with a pending answer on whether hot
      // water is installed.
      const listsRead = boiler ? boilerModels(onInfoScreen) : heatPumpModels();
      // Where hot water turns out not to be there, the lists are not waited for, nor does their failure count.
      listsRead.catch(() => undefined);
      // Awaiting a plain true simply yields it, so both forms of the argument share this line. If
      // the promise rejects, the collector rejects too.
      if (!(await dhwInstalled)) return undefined;
      // The catch above made a separate promise and did not change this one, so a failed list read
      // still surfaces here when hot water is installed.
      const lists = await listsRead;
      // The rows and the time program depend on the lists but not on each other, so they are
      // created together.
      const [rows, program] = await Promise.all([
        Promise.all(lists.hotWaterModels.map(createDisplayedInfo)),
        createDhwTimerProgram(lists.timerProgram, lists.temperatureSettings, lists.temperatureSettingsModels),
      ]);
      // The screen flag selects the title. The program's sections are spread in after the rows,
      // with their own two titles.
      return {
        title: formatMessage(onInfoScreen ? infoScreenMessages.hotWater : commonMessages.hotWater),
        sectionContent: rows,
        ...titledProgramSections(
          program,
          formatMessage(reportDataCollectorMessages.hotWaterTimerProgram),
          formatMessage(screenTitleMessages.temperatureSettings),
        ),
      };
    },
    [
      applianceType,
      onInfoScreen,
      formatMessage,
      createDisplayedInfo,
      boilerModels,
      heatPumpModels,
      createDhwTimerProgram,
    ],
  );
}
