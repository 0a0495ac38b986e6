/*
 * Collects the information group of a report, which combines monitor values, energy, hydraulics,
 * appliance settings, ventilation, hybrid and power meter. The smaller hooks each return a
 * callback for one section, and useInfoCollector runs the set that fits the appliance type in one
 * Promise.all. Sections with named sub-lists pair a title table with a record of lists, so the
 * table fixes both the names and their order. Parts that depend on installed equipment resolve to
 * undefined when it is missing, and the top level then leaves their key out.
 */
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import {
  getAirLiquidTitle,
  getConsumedEnergyMonitorModels,
  getEnergyEfficiencyMonitorModels,
  getHybridMonitorModels,
  getMonitorValueModelsBoiler,
  getMonitorValueModelsHeatPump,
  getPowerMeterModels,
  getProducedEnergyMonitorModels,
  getSystemHydraulicsMonitorModels,
  getVentilationMonitorModels,
  useEnergyMonitorValuesDependenciesBoiler,
  type AirLiquidDependencies,
} from '@/app/features/monitoring/lists';
import {
  ParametersAvailabilityState,
  hybridMessages,
  ventilationMessages,
  type ModelData,
} from '@/app/features/parameters';
import {
  getInternalHeatCurveModels,
  getMaintenanceSettingsModels,
  heatingCircuitScreenMessages,
  isHotWaterAvailable,
  useInternalHeatCurveAvailable,
} from '@/app/features/parameters/lists';
import { SystemInformationState } from '@/app/features/systemInformation';
import { APPLIANCE_TYPE, NURV_VERSION, type HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { compressorMessages, powerMeterMessages } from '@/app/foundation/constants/monitorValueMessages';
import { numberOrNone } from '@/app/foundation/utilities/valueChecks';
import { infoScreenMessages } from '@/app/screens/tables/infoScreenMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { InfoReportData, ReportDataSection, ReportDataSectionWithSubsections } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo, type ReportEntry } from './useCreateDisplayedInfo';
import { useHeatSourceCollector } from './useParametersCollector';
import { useHotWaterCollector } from './useHotWaterCollector';
import { useGetMonitoringDependencies } from './useMonitoringDataCollector';
import { useGetVentilationDependencies } from './useVentilationParametersCollector';

/** The sub-section titles of a named-list record, in the record's order. */
type NamedTitles<K extends string> = readonly (readonly [K, MessageDescriptor])[];

/**
 * The consumed energy uses all four entries; the produced energy filters out 'electricity'.
 */
const ENERGY_TITLES: NamedTitles<'total' | 'heating' | 'dhw' | 'electricity'> = [
  ['total', commonMessages.total],
  ['heating', commonMessages.heating],
  ['dhw', commonMessages.dhw],
  ['electricity', commonMessages.electricity],
];
const EFFICIENCY_TITLES: NamedTitles<'boiler' | 'hybrid' | 'hrv'> = [
  ['boiler', commonMessages.boiler],
  ['hybrid', commonMessages.hybrid],
  ['hrv', screenTitleMessages.ventilation],
];
/**
 * The key type rejects a name the builder does not return, but it does not demand that every name
 * be listed. A list added to the builder appears in the report only after it gets an entry here.
 */
const HYBRID_TITLES: NamedTitles<keyof ReturnType<typeof getHybridMonitorModels>> = [
  ['general', commonMessages.general],
  ['inputs', hybridMessages.inputs],
  ['outputs', hybridMessages.outputs],
  ['temperatures', hybridMessages.temperatures],
  ['linPump', hybridMessages.linPump],
  ['compressorDetails', hybridMessages.compressorDetails],
];
/**
 * The order of these entries is the order of the ventilation sub-sections in the report.
 */
const VENTILATION_TITLES: NamedTitles<keyof ReturnType<typeof getVentilationMonitorModels>> = [
  ['temperatures', ventilationMessages.temperatures],
  ['fanInfo', ventilationMessages.fanInfo],
  ['airQuality', ventilationMessages.airQuality],
  ['bypassAndPreheater', ventilationMessages.bypassAndPreheater],
  ['hydroHeatExchanger', ventilationMessages.hydroHeatExchanger],
  ['elAuxHeaterDetails', ventilationMessages.elAuxHeaterDetails],
  ['runtimeDetails', ventilationMessages.runtimeDetails],
];
/**
 * Used directly by usePowerMeterCollector, which walks this table and not the record's keys.
 */
const POWER_METER_TITLES: NamedTitles<keyof ReturnType<typeof getPowerMeterModels>> = [
  ['actualCurrent', powerMeterMessages.actualCurrent],
  ['meanCurrent', powerMeterMessages.meanCurrent],
  ['peakCurrent', powerMeterMessages.peakCurrent],
];

/**
 * Accepts a flag as boolean or number. Undefined and texts count as not set, so a value that could
 * not be read does not switch anything on.
 */
const isSet = (value: unknown): boolean => value === true || (typeof value === 'number' && value !== 0);

/**
 * Sub-sections of a record of named lists, each list's rows read at once, the names in the record's order;
 * `keepEmpty` false leaves out every list that has no entries.
 */
function useNamedListSections() {
  const { formatMessage } = useIntl();
  const { createRow, createDisplayedInfo } = useCreateDisplayedInfo();
  // With calculated set, createRow takes any report entry. Without it the entries are cast to
  // ModelData for createDisplayedInfo, so a caller may pass false only for lists that hold nothing
  // but models.
  return useCallback(
    async <K extends string>(
      title: string,
      lists: Readonly<Record<K, readonly ReportEntry[]>>,
      titles: NamedTitles<K>,
      { keepEmpty, calculated }: { keepEmpty: boolean; calculated: boolean },
    ): Promise<ReportDataSectionWithSubsections> => {
      // Decided before any row is created, so a list left out costs no reads. With two entries in
      // total, none in heating and one in dhw, keepEmpty false leaves the sub-sections total and
      // dhw.
      const named = titles.filter(([name]) => keepEmpty || lists[name].length > 0);
      // Lists and entries are all started at once; Promise.all returns them in table order, not in
      // order of arrival.
      const sections = await Promise.all(
        named.map(async ([name, subtitle]): Promise<ReportDataSection> => ({
          title: formatMessage(subtitle),
          sectionContent: await Promise.all(
            lists[name].map((entry) => (calculated ? createRow(entry) : createDisplayedInfo(entry as ModelData))),
          ),
        })),
      );
      // The outer title stays even when every sub-section was left out, with an empty content
      // list.
      return { title, sectionContent: sections };
    },
    [formatMessage, createRow, createDisplayedInfo],
  );
}

/** The heat pump's monitor-list record, read directly; a value that cannot be read is absent. */
export function useGetAirLiquidDependencies(): () => Promise<AirLiquidDependencies> {
  const { getAttribute, getIndexedAttribute } = useCollectorBus();
  const { applianceId } = ApplianceTypeState.useContainer();
  return useCallback(async () => {
    // Turns a rejection into undefined, so one attribute that fails does not reject the whole
    // Promise.all. An answer that carries no model ends the same way.
    const valueOf = (read: Promise<{ model?: { value?: AttributeValue } }>) =>
      read.then(
        (answer) => answer.model?.value,
        () => undefined,
      );
    // The mixed state counts only for a circuit on a module, but its read waits for no answer: it is read beside.
    const [heatPumpType, hcIndexes, flowControl, mixedState] = await Promise.all([
      valueOf(getAttribute(ATTRIBUTE.HEAT_PUMP_TYPE)),
      valueOf(getAttribute(ATTRIBUTE.AVAILABLE_HC_INDEXES)),
      valueOf(getIndexedAttribute(1, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF)),
      valueOf(getIndexedAttribute(1, INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE)),
    ]);
    // Both conditions must hold. If either read failed its value is undefined, and the flow
    // temperature stays hidden.
    const showFlowTemp = flowControl === FLOW_CTRL_CONF.MODULE && isSet(mixedState);
    // The list is taken whole or not at all: [1, 2] passes, while one entry that is not a number
    // discards everything. An empty array passes too, because every() is true for it and an array
    // is truthy.
    const availableHcIndexes =
      Array.isArray(hcIndexes) && hcIndexes.every((index) => typeof index === 'number') ? hcIndexes : undefined;
    // The heat pump type and the circuit indexes are left out when unread, while showFlowTemp is a
    // definite boolean in every case.
    return {
      ...(typeof heatPumpType === 'number' ? { heatPumpType: heatPumpType as HEAT_PUMP_TYPE } : {}),
      ...(availableHcIndexes ? { availableHcIndexes } : {}),
      showFlowTemp,
      applianceId,
    };
  }, [getAttribute, getIndexedAttribute, applianceId]);
}

/** "Monitor Values": a boiler's plain list; a heat pump's compressor and air- or liquid-side values. */
export function useMonitorCollector(
  applianceType: APPLIANCE_TYPE,
): () => Promise<ReportDataSection | ReportDataSectionWithSubsections> {
  const { formatMessage } = useIntl();
  const { createRows, createDisplayedInfo } = useCreateDisplayedInfo();
  const getBoilerDependencies = useGetMonitoringDependencies();
  const getAirLiquidDependencies = useGetAirLiquidDependencies();
  return useCallback(async () => {
    const title = formatMessage(infoScreenMessages.monitorValues);
    if (applianceType === APPLIANCE_TYPE.BOILER) {
      // The boiler's entries go through createRows as one list and form a flat section, in
      // contrast to the sub-sections of the heat pump.
      const entries = getMonitorValueModelsBoiler(await getBoilerDependencies());
      return { title, sectionContent: await createRows(entries) };
    }
    // Has to finish first, as the record chooses the models and later also supplies the second
    // title.
    const dependencies = await getAirLiquidDependencies();
    const { compressorModels, airLiquidModels } = getMonitorValueModelsHeatPump(dependencies);
    const { temperature, pump, status, safetyBoard } = airLiquidModels;
    // The four air- or liquid-side lists are flattened into one: temperatures, pump, status, then
    // safety board.
    const [compressor, airLiquid] = await Promise.all([
      Promise.all(compressorModels.map(createDisplayedInfo)),
      Promise.all([...temperature, ...pump, ...status, ...safetyBoard].map(createDisplayedInfo)),
    ]);
    // The second title follows the heat pump type, which may be undefined here because an unread
    // type is left out of the record.
    return {
      title,
      sectionContent: [
        { title: formatMessage(compressorMessages.compressorTitle), sectionContent: compressor },
        { title: formatMessage(getAirLiquidTitle(dependencies.heatPumpType)), sectionContent: airLiquid },
      ],
    };
  }, [applianceType, formatMessage, createRows, createDisplayedInfo, getBoilerDependencies, getAirLiquidDependencies]);
}

/** Consumed and produced energy and the efficiency, read together; the lists are empty below bus generation 2. */
export function useEnergyMonitorsCollector() {
  const { formatMessage } = useIntl();
  const dependencies = useEnergyMonitorValuesDependenciesBoiler();
  const namedSections = useNamedListSections();
  return useCallback(async () => {
    // Shared by all three calls: empty lists disappear and entries go through createRow. When all
    // lists are empty the three sections still exist, each with a title and no content.
    const options = { keepEmpty: false, calculated: true };
    // The produced energy reuses the energy titles without 'electricity'. The cast states what the
    // filter removed, which the compiler does not work out from the comparison.
    const [consumedEnergy, producedEnergy, energyEfficiency] = await Promise.all([
      namedSections(
        formatMessage(commonMessages.consumedEnergy),
        getConsumedEnergyMonitorModels(dependencies),
        ENERGY_TITLES,
        options,
      ),
      namedSections(
        formatMessage(commonMessages.producedEnergy),
        getProducedEnergyMonitorModels(dependencies),
        ENERGY_TITLES.filter(([name]) => name !== 'electricity') as NamedTitles<'total' | 'heating' | 'dhw'>,
        options,
      ),
      namedSections(
        formatMessage(commonMessages.efficiency),
        getEnergyEfficiencyMonitorModels(dependencies),
        EFFICIENCY_TITLES,
        options,
      ),
    ]);
    // useInfoCollector spreads this object straight into the report, so these three names are the
    // report's own keys.
    return { consumedEnergy, producedEnergy, energyEfficiency };
  }, [formatMessage, dependencies, namedSections]);
}

/**
 * Both values come from state and nothing is read. The promise gives this getter the same shape as
 * those that do read, so its collector can await it.
 */
export function useGetSystemHydraulicsDependencies() {
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  return useCallback(
    () => Promise.resolve({ midModelTypeId: numberOrNone(midControllerModelTypeId), nurvVersion }),
    [midControllerModelTypeId, nurvVersion],
  );
}

export function useSystemHydraulicsCollector(): () => Promise<ReportDataSection> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const getDependencies = useGetSystemHydraulicsDependencies();
  // The dependencies are awaited inside the content expression, so the models are chosen on each
  // run and not once on render.
  return useCallback(
    async () => ({
      title: formatMessage(infoScreenMessages.systemHydraulics),
      sectionContent: await Promise.all(
        getSystemHydraulicsMonitorModels(await getDependencies()).map(createDisplayedInfo),
      ),
    }),
    [formatMessage, createDisplayedInfo, getDependencies],
  );
}

export function useHybridSettingsCollector() {
  const { formatMessage } = useIntl();
  const namedSections = useNamedListSections();
  // The lists need no dependencies, so the flag is the only condition. When it is set, all six
  // sub-sections appear, including those without entries.
  return useCallback(
    async (hybridInstalled: boolean) =>
      hybridInstalled
        ? namedSections(formatMessage(screenTitleMessages.hybridBoiler), getHybridMonitorModels(), HYBRID_TITLES, {
            keepEmpty: true,
            calculated: true,
          })
        : undefined,
    [formatMessage, namedSections],
  );
}

export function useVentilationSettingsCollector() {
  const { formatMessage } = useIntl();
  const namedSections = useNamedListSections();
  const getDependencies = useGetVentilationDependencies();
  // The dependencies are requested only on the installed branch, so nothing is read for
  // ventilation when the unit is absent. Empty sub-sections are kept, and the entries are plain
  // models, hence calculated false.
  return useCallback(
    async (hrvInstalled: boolean) =>
      hrvInstalled
        ? namedSections(
            formatMessage(infoScreenMessages.ventilation),
            getVentilationMonitorModels(await getDependencies()),
            VENTILATION_TITLES,
            { keepEmpty: true, calculated: false },
          )
        : undefined,
    [formatMessage, namedSections, getDependencies],
  );
}

/** The phase currents, all lists read together, in the lists' order. */
export function usePowerMeterCollector(): () => Promise<ReportDataSectionWithSubsections> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  return useCallback(async () => {
    // The models are built once per run, and every sub-section below takes its list from this one
    // record.
    const lists = getPowerMeterModels();
    const sections = await Promise.all(
      POWER_METER_TITLES.map(async ([name, subtitle]): Promise<ReportDataSection> => ({
        title: formatMessage(subtitle),
        sectionContent: await Promise.all(lists[name].map(createDisplayedInfo)),
      })),
    );
    return { title: formatMessage(powerMeterMessages.powerMeter), sectionContent: sections };
  }, [formatMessage, createDisplayedInfo]);
}

/** The appliance's own heat curve, where its control unit runs one and no system controller does. */
export function useInternalHeatCurveCollector(available: boolean): () => Promise<ReportDataSection | undefined> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  // Availability is an argument of the hook and thus captured at render, unlike the maintenance
  // settings, which take it when called.
  return useCallback(
    async () =>
      available
        ? {
            title: formatMessage(heatingCircuitScreenMessages.heatCurveSettings),
            sectionContent: await Promise.all(getInternalHeatCurveModels().map(createDisplayedInfo)),
          }
        : undefined,
    [available, formatMessage, createDisplayedInfo],
  );
}

export function useMaintenanceSettingsCollector(): (available: boolean) => Promise<ReportDataSection | undefined> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const { applianceType } = ApplianceTypeState.useContainer();
  // Taking the flag as the callback's own argument lets it be chained directly behind the promise
  // that determines it, as useApplianceSettingsCollector does.
  return useCallback(
    async (available) =>
      available
        ? {
            title: formatMessage(commonMessages.maintenanceSettings),
            sectionContent: await Promise.all(getMaintenanceSettingsModels(applianceType).map(createDisplayedInfo)),
          }
        : undefined,
    [formatMessage, createDisplayedInfo, applianceType],
  );
}

/** Boilers only, and only where the appliance uses the service type. */
export function useGetMaintenanceSettingsAvailable(): () => Promise<boolean> {
  const { getModel } = useCollectorBus();
  const { applianceType } = ApplianceTypeState.useContainer();
  // The && stops at the appliance type, so the service type is not read at all for anything but a
  // boiler.
  return useCallback(
    async () => applianceType === APPLIANCE_TYPE.BOILER && (await getModel(ATTRIBUTE.SERVICE_TYPE)).used,
    [getModel, applianceType],
  );
}

/** The boiler's own hot water: bus generation 1 names it as installed, later generations as enabled. */
export function useGetHotWaterAvailable(): () => Promise<boolean> {
  const { getModel } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const controlConfiguration = Dhw1CtrlConfState.useContainer();
  return useCallback(async () => {
    // One attribute is read per run, picked by the bus version; any version other than NURV1, an
    // unknown one included, uses the enabling setting.
    const hotWater = await getModel(
      nurvVersion === NURV_VERSION.NURV1 ? ATTRIBUTE.DHW_INT_INSTALLED : ATTRIBUTE.DHW_SETTING,
    );
    // The model is passed whole and judged together with the control configuration held in state,
    // so neither decides alone here.
    return isHotWaterAvailable(controlConfiguration, hotWater);
  }, [getModel, nurvVersion, controlConfiguration]);
}

/** The information's appliance settings: heat source, hot water, internal heat curve, maintenance. */
export function useApplianceSettingsCollector(
  applianceType: APPLIANCE_TYPE,
  onInfoScreen: boolean,
): () => Promise<ReportDataSectionWithSubsections> {
  const { formatMessage } = useIntl();
  const heatSource = useHeatSourceCollector(applianceType, onInfoScreen);
  const hotWater = useHotWaterCollector(applianceType, onInfoScreen);
  // Evaluated at render, because the availability comes from a hook and a hook cannot be called
  // inside the callback.
  const internalHeatCurve = useInternalHeatCurveCollector(useInternalHeatCurveAvailable());
  const maintenance = useMaintenanceSettingsCollector();
  const getHotWaterAvailable = useGetHotWaterAvailable();
  const getMaintenanceAvailable = useGetMaintenanceSettingsAvailable();
  return useCallback(async () => {
    // The hot water collector gets the unresolved promise, so its lists are read while the answer
    // is pending; the maintenance rows wait for theirs. The order is fixed, and a part that does
    // not apply leaves undefined in its place: without hot water the second entry is undefined.
    const sections = await Promise.all([
      heatSource(),
      hotWater(getHotWaterAvailable()),
      internalHeatCurve(),
      getMaintenanceAvailable().then(maintenance),
    ]);
    return { title: formatMessage(screenTitleMessages.applianceSettings), sectionContent: sections };
  }, [
    formatMessage,
    heatSource,
    hotWater,
    internalHeatCurve,
    maintenance,
    getHotWaterAvailable,
    getMaintenanceAvailable,
  ]);
}

/** The information group of a report: what the "Info Heat Source" menu shows, read once. */
export function useInfoCollector(applianceType: APPLIANCE_TYPE): () => Promise<InfoReportData> {
  const { formatMessage } = useIntl();
  // Both flags come from state at render and are passed on as plain booleans, so the ventilation
  // and hybrid parts need no read to learn whether they apply.
  const { hrvInstalled, hybridInstalled } = ParametersAvailabilityState.useContainer();
  const monitor = useMonitorCollector(applianceType);
  const energy = useEnergyMonitorsCollector();
  const systemHydraulics = useSystemHydraulicsCollector();
  // The info screen flag is fixed to true, which gives the hot water part its info title and is
  // passed to the heat source as well.
  const applianceSettings = useApplianceSettingsCollector(applianceType, true);
  const ventilation = useVentilationSettingsCollector();
  const hybrid = useHybridSettingsCollector();
  const powerMeter = usePowerMeterCollector();
  return useCallback(async () => {
    const title = formatMessage(screenTitleMessages.infoHeatSource);
    // Leaves the key out completely instead of storing undefined under it: a missing ventilation
    // part adds {} to the result.
    const optional = <T>(key: string, value: T | undefined) => (value === undefined ? {} : { [key]: value });
    if (applianceType === APPLIANCE_TYPE.BOILER) {
      // Six strands start together and the pattern follows their order. One that rejects fails the
      // whole information group, whereas a part that is not installed resolves to undefined.
      const [general, energyData, hydraulics, settings, ventilationSettings, hybridSettings] = await Promise.all([
        monitor(),
        energy(),
        systemHydraulics(),
        applianceSettings(),
        ventilation(hrvInstalled),
        hybrid(hybridInstalled),
      ]);
      // The energy object contributes three keys at once; ventilation and hybrid add theirs only
      // when there is something to report.
      return {
        title,
        general,
        ...energyData,
        systemHydraulics: hydraulics,
        applianceSettings: settings,
        ...optional('ventilationSettings', ventilationSettings),
        ...optional('hybridSettings', hybridSettings),
      };
    }
    // Everything that is not a boiler ends here. Energy, hydraulics, appliance settings and hybrid
    // are not run, and the power meter takes their place.
    const [general, meter, ventilationSettings] = await Promise.all([
      monitor(),
      powerMeter(),
      ventilation(hrvInstalled),
    ]);
    return { title, general, powerMeter: meter, ...optional('ventilationSettings', ventilationSettings) };
  }, [
    applianceType,
    formatMessage,
    hrvInstalled,
    hybridInstalled,
    monitor,
    energy,
    systemHydraulics,
    applianceSettings,
    ventilation,
    hybrid,
    powerMeter,
  ]);
}
