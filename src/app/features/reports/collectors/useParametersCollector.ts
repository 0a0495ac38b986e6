import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { ParametersAvailabilityState, type ModelData } from '@/app/features/parameters';
import {
  getBasicSettingsModels,
  getHeatSourceModelsBoiler,
  getHeatSourceModelsHeatPump,
  toCodePlugRecord,
  useBasicSettingsDependencies,
  type HeatSourceDependenciesBoiler,
  type HeatSourceDependenciesHeatPump,
} from '@/app/features/parameters/lists';
import { SystemInformationState } from '@/app/features/systemInformation';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { DEFAULT_COUNTRY } from '@/app/foundation/constants/countries';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';
import { infoScreenMessages } from '@/app/screens/tables/infoScreenMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { ParametersReportData, ReportDataSection } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';
import { useHeatingCircuitCollector } from './useHeatingCircuitCollector';
import { useHotWaterCollector } from './useHotWaterCollector';
import { useHybridParametersCollector } from './useHybridParametersCollector';
import { useSolarCollector } from './useSolarCollector';
import { useVentilationParametersCollector } from './useVentilationParametersCollector';

/** The rows of a list, all read at once, in the list's order, under a title. */
function useSectionOf() {
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  return useCallback(
    async (title: string, entries: readonly ModelData[]): Promise<ReportDataSection> => ({
      title,
      sectionContent: await Promise.all(entries.map(createDisplayedInfo)),
    }),
    [createDisplayedInfo],
  );
}

/** The basic settings of the system controller; nothing without one. */
export function useBasicSettingsCollector(available: boolean): () => Promise<ReportDataSection | undefined> {
  const { formatMessage } = useIntl();
  const dependencies = useBasicSettingsDependencies();
  const sectionOf = useSectionOf();
  return useCallback(
    async () =>
      available
        ? sectionOf(formatMessage(screenTitleMessages.basicSettings), getBasicSettingsModels(dependencies))
        : undefined,
    [available, dependencies, sectionOf, formatMessage],
  );
}

/**
 * The boiler's heat-source record, read once. The pump's pressure steps and the code plug are taken in this
 * order: the first read that fails ends the sequence, and what was not taken by then stays absent. The three
 * reads start together, since none of them waits on another's answer.
 */
export function useGetHeatSourceDependenciesBoiler(): () => Promise<HeatSourceDependenciesBoiler> {
  const { getAttribute } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  return useCallback(async () => {
    const record: HeatSourceDependenciesBoiler = { nurvVersion, midModelTypeId: midControllerModelTypeId, applianceId };
    // A failed read gives no answer.
    const [minimumHead, stepSize, codePlug] = await DruvPromise.allSettled([
      getAttribute(ATTRIBUTE.CH_PUMP_MIN_PRESSURE_HEAD),
      getAttribute(ATTRIBUTE.CH_PUMP_PRESSURE_HEAD_STEP_SIZE),
      getAttribute(ATTRIBUTE.CODE_PLUG_INFORMATION),
    ]);
    if (!minimumHead || !stepSize) return record;
    if (minimumHead.model?.used) {
      record.pumpMinPressureHead = numberOrNone(minimumHead.model.value);
      record.pumpPressureHeadStepSize = numberOrNone(stepSize.model?.value);
    }
    if (!codePlug) return record;
    const codePlugRecord = toCodePlugRecord(codePlug.model?.value);
    if (codePlugRecord) record.codePlug = codePlugRecord;
    return record;
  }, [getAttribute, nurvVersion, midControllerModelTypeId, applianceId]);
}

/** The heat pump's heat-source record: the installation country, the German one when it has no value. */
export function useGetHeatSourceDependenciesHeatPump(): () => Promise<HeatSourceDependenciesHeatPump> {
  const { getModel } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  return useCallback(async () => {
    const country = (await getModel(ATTRIBUTE.INSTALLATION_COUNTRY)).value;
    return { nurvVersion, installationCountry: country ?? DEFAULT_COUNTRY, applianceType };
  }, [getModel, nurvVersion, applianceType]);
}

export function useGetHeatSourceModelsForBoilers(): () => Promise<ModelData[]> {
  const getDependencies = useGetHeatSourceDependenciesBoiler();
  // The low-loss header counts on both bus generations here; its row goes where the appliance lacks it.
  return useCallback(async () => getHeatSourceModelsBoiler(await getDependencies(), true), [getDependencies]);
}

export function useGetHeatSourceModelsForHeatPumps(): () => Promise<ModelData[]> {
  const getDependencies = useGetHeatSourceDependenciesHeatPump();
  return useCallback(async () => {
    // The manual defrost is a command, not a setting, and stays out of the report.
    const { heatSource, addElectricHeater, seasonSwitch, externalConnections, maintenanceSettings } =
      getHeatSourceModelsHeatPump(await getDependencies());
    return [...heatSource, ...addElectricHeater, ...seasonSwitch, ...externalConnections, ...maintenanceSettings];
  }, [getDependencies]);
}

/**
 * The heat-source settings: the parameters' "Heat Source", or the information's "Heat Source Settings", which a
 * heat pump does not have.
 */
export function useHeatSourceCollector(
  applianceType: APPLIANCE_TYPE,
  onInfoScreen: boolean,
): () => Promise<ReportDataSection | undefined> {
  const { formatMessage } = useIntl();
  const boilerModels = useGetHeatSourceModelsForBoilers();
  const heatPumpModels = useGetHeatSourceModelsForHeatPumps();
  const sectionOf = useSectionOf();
  return useCallback(async () => {
    const boiler = applianceType === APPLIANCE_TYPE.BOILER;
    if (!boiler && onInfoScreen) return undefined;
    const title = formatMessage(onInfoScreen ? infoScreenMessages.heatSource : screenTitleMessages.heatSource);
    return sectionOf(title, boiler ? await boilerModels() : await heatPumpModels());
  }, [applianceType, onInfoScreen, formatMessage, boilerModels, heatPumpModels, sectionOf]);
}

/**
 * The parameters group of a report: every installed parameter area, read once. A fault that escapes one area
 * fails the whole group; each area keeps its own read failures to itself.
 */
export function useParametersCollector(
  applianceType: APPLIANCE_TYPE,
  brand: BRAND,
): () => Promise<ParametersReportData> {
  const { formatMessage } = useIntl();
  const { basicSettingsAvailable, dhwInstalled, solarInstalled, hcInstalled, hrvInstalled, hybridInstalled } =
    ParametersAvailabilityState.useContainer();
  const basicSettings = useBasicSettingsCollector(basicSettingsAvailable);
  const heatSource = useHeatSourceCollector(applianceType, false);
  const hotWater = useHotWaterCollector(applianceType, false);
  const solar = useSolarCollector(solarInstalled);
  const heatingCircuits = useHeatingCircuitCollector(applianceType, brand, hcInstalled);
  const ventilation = useVentilationParametersCollector();
  const hybrid = useHybridParametersCollector();
  return useCallback(async () => {
    const [basic, source, water, solarData, circuits, ventilationData, hybridData] = await Promise.all([
      basicSettings(),
      heatSource(),
      hotWater(dhwInstalled),
      solar(),
      heatingCircuits(),
      ventilation(hrvInstalled),
      hybrid(hybridInstalled),
    ]);
    return {
      title: formatMessage(screenTitleMessages.parameters),
      ...(basic ? { basicSettings: basic } : {}),
      ...(source ? { heatSource: source } : {}),
      ...(water ? { hotWater: water } : {}),
      ...(solarData ? { solar: solarData } : {}),
      heatingCircuit: circuits,
      ...(ventilationData ? { ventilation: ventilationData } : {}),
      ...(hybridData ? { hybrid: hybridData } : {}),
    };
  }, [
    formatMessage,
    basicSettings,
    heatSource,
    hotWater,
    solar,
    heatingCircuits,
    ventilation,
    hybrid,
    dhwInstalled,
    hrvInstalled,
    hybridInstalled,
  ]);
}
