import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { getMaxFlowTempAttribute, getSetPointTempAttribute } from '@/app/features/parameters';
import {
  getHeatCurveDataGetter,
  getHeatingCircuitModelsBoiler,
  getHeatingCircuitModelsHeatPump,
  isControllerItem,
  useGetControllerDisplayText,
  type HeatCurveAttribute,
  type HeatCurveDependenciesParlo,
  type HeatingCircuitDependencies,
  type HeatingCircuitDependenciesBoiler,
  type HeatingCircuitDependenciesHeatPump,
  type HeatingCircuitModels,
} from '@/app/features/parameters/lists';
import { SystemInformationState } from '@/app/features/systemInformation';
import {
  APPLIANCE_TYPE,
  isNgLowControlledHc,
  isParloHeatPumpMidController,
  isParloMidController,
} from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import type { HeatCurveData } from '@/app/foundation/constants/heatingCircuit';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { reportDataCollectorMessages } from '@/app/features/reportPdf';
import type { HeatingCircuitReportData, ReportDataRow } from '@/app/features/reportPdf';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';
import { titledProgramSections, useCreateHcTimerProgramDisplayedInfo } from './useTimerProgramDisplayedInfo';

type CircuitLists = {
  heatingCircuitModels: HeatingCircuitModels;
  /** The circuit's heat-curve data from the read heat-curve models. */
  getHeatCurveData: (
    modelStates: Readonly<Record<HeatCurveAttribute, { model: Readonly<AttributeModel> }>>,
    minOutdoorTemp: Readonly<AttributeModel>,
    type: Readonly<AttributeModel>,
  ) => HeatCurveData;
};

const has = (value: unknown) => value !== undefined;

// Taken as a plain descriptor: the shared table types its text as taking no values.
const CIRCUIT_TITLE: MessageDescriptor = screenTitleMessages.heatingCircuit;

/** The heat-curve values of a Parlo controller, read once; none on any other controller. */
export function useGetHeatCurveDependenciesParlo() {
  const { getModel, getIndexedModel } = useCollectorBus();
  return useCallback(
    async (hcIndex: number, hcType: unknown, parloController: boolean): Promise<HeatCurveDependenciesParlo> => {
      if (!parloController) return {};
      const [minOutdoorTemp, baseFlowTemp, insertionPointTemp, minFlowTemp] = await Promise.all([
        getModel(ATTRIBUTE.MIN_OUTDOOR_TEMP),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP),
      ]);
      const record: HeatCurveDependenciesParlo = {
        minOutdoorTemp: minOutdoorTemp.value,
        baseFlowTemp: baseFlowTemp.value,
        insertionPointTemp: insertionPointTemp.value,
        minFlowTemp: minFlowTemp.value,
      };
      // The circuit type chooses the floor or the standard attributes of these two.
      if (has(hcType)) {
        record.setPointTemp = (await getIndexedModel(hcIndex, getSetPointTempAttribute(hcType))).value;
        record.maxFlowTemp = (await getIndexedModel(hcIndex, getMaxFlowTempAttribute(hcType))).value;
      }
      return record;
    },
    [getModel, getIndexedModel],
  );
}

/** The heat-control type and the operation mode in the coding the controller uses. */
export function useGetHcTimerProgramDependencies() {
  const { getIndexedModel } = useCollectorBus();
  const { controllerType, midControllerModelTypeId } = SystemInformationState.useContainer();
  return useCallback(
    async (hcIndex: number) => {
      const parloController = isParloMidController(midControllerModelTypeId);
      const ngLowControlledHc = isNgLowControlledHc(controllerType, hcIndex);
      const newerCoding = parloController || ngLowControlledHc;
      const [heatControlType, operationMode] = await Promise.all([
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE),
        getIndexedModel(
          hcIndex,
          newerCoding ? INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW : INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
        ),
      ]);
      return {
        heatControlType: heatControlType.value,
        operationMode: newerCoding ? undefined : operationMode.value,
        operationModeNew: newerCoding ? operationMode.value : undefined,
        operationModeLoaded: true,
        parloController,
        ngLowControlledHc,
        controllerType,
      };
    },
    [getIndexedModel, controllerType, midControllerModelTypeId],
  );
}

/** A circuit's values both appliance kinds' lists depend on, read once, group after group. */
export function useGetHeatingCircuitDependencies(): (hcIndex: number) => Promise<HeatingCircuitDependencies> {
  const { getIndexedModel } = useCollectorBus();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const getTimerProgramDependencies = useGetHcTimerProgramDependencies();
  const getHeatCurveDependencies = useGetHeatCurveDependenciesParlo();
  return useCallback(
    async (hcIndex) => {
      const [flowControlConf, hcType, mixedState, frostProtMode] = await Promise.all([
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.TYPE),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FROST_PROT_MODE),
      ]);
      const timerProgram = await getTimerProgramDependencies(hcIndex);
      const heatCurve = await getHeatCurveDependencies(hcIndex, hcType.value, timerProgram.parloController);
      return {
        ...heatCurve,
        ...timerProgram,
        hcIndex,
        flowControlConf: flowControlConf.value,
        hcType: hcType.value,
        flowControlMixedState: mixedState.value,
        frostProtMode: frostProtMode.value,
        parloHeatPump: isParloHeatPumpMidController(midControllerModelTypeId),
      };
    },
    [getIndexedModel, midControllerModelTypeId, getTimerProgramDependencies, getHeatCurveDependencies],
  );
}

const modelTypeIdOf = (value: AttributeValue | undefined): number | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.modelTypeId === 'number'
    ? value.modelTypeId
    : undefined;

export function useGetHeatingCircuitDependenciesBoiler(): (
  hcIndex: number,
) => Promise<HeatingCircuitDependenciesBoiler> {
  const { getModel, getIndexedModel } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const getCommon = useGetHeatingCircuitDependencies();
  return useCallback(
    async (hcIndex) => {
      const common = await getCommon(hcIndex);
      const [ecoMode, heatMode, dhwControl, dhwHydraulic, controlUnit, chsdOperationMode] = await Promise.all([
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.ECO_MODE),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_MODE),
        getModel(ATTRIBUTE.DHW1_CONTROL_CONFIG),
        getModel(ATTRIBUTE.DHW_HYDRAULIC_CONFIG),
        getModel(ATTRIBUTE.CONTROL_UNIT),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.CHSD_OP_MODE),
      ]);
      return {
        ...common,
        ecoMode: ecoMode.value,
        heatMode: heatMode.value,
        nurvVersion,
        dhw1ConfCtrl: dhwControl.value,
        dhwHydraulicConf: dhwHydraulic.value,
        // The control unit as the bus names it now; the held one where it gives none.
        applianceId: modelTypeIdOf(controlUnit.value) ?? applianceId,
        chsdOperationMode: chsdOperationMode.value,
      };
    },
    [getModel, getIndexedModel, nurvVersion, applianceId, getCommon],
  );
}

export function useGetHeatingCircuitDependenciesHeatPump(): (
  hcIndex: number,
) => Promise<HeatingCircuitDependenciesHeatPump> {
  const { getModel, getIndexedModel } = useCollectorBus();
  const { applianceId } = ApplianceTypeState.useContainer();
  const getCommon = useGetHeatingCircuitDependencies();
  return useCallback(
    async (hcIndex) => {
      const common = await getCommon(hcIndex);
      const installationCountry = await getModel(ATTRIBUTE.INSTALLATION_COUNTRY);
      const enableAllHeatingOpModes = await getIndexedModel(
        hcIndex,
        INDEXED_ATTRIBUTE.RTSD_ENABLE_ALL_HEATING_OP_MODES,
      );
      const heatCoolInstallation = await getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF);
      return {
        ...common,
        installationCountry: installationCountry.value,
        enableAllHeatingOpModes,
        heatCoolInstallation: heatCoolInstallation.value,
        applianceId,
      };
    },
    [getModel, getIndexedModel, applianceId, getCommon],
  );
}

function circuitLists(
  models: HeatingCircuitModels,
  dependencies: Pick<HeatingCircuitDependencies, 'parloController' | 'heatControlType'>,
): CircuitLists {
  const builder = getHeatCurveDataGetter(dependencies);
  return {
    heatingCircuitModels: models,
    getHeatCurveData: (modelStates, minOutdoorTemp, type) =>
      builder(models.heatCurveSettings, modelStates, minOutdoorTemp, type),
  };
}

export function useGetHeatingCircuitModelsForBoilers(brand: BRAND): (hcIndex: number) => Promise<CircuitLists> {
  const getDependencies = useGetHeatingCircuitDependenciesBoiler();
  return useCallback(
    async (hcIndex) => {
      const dependencies = await getDependencies(hcIndex);
      return circuitLists(getHeatingCircuitModelsBoiler(hcIndex, brand, dependencies), dependencies);
    },
    [getDependencies, brand],
  );
}

export function useGetHeatingCircuitModelsForHeatPumps(brand: BRAND): (hcIndex: number) => Promise<CircuitLists> {
  const getDependencies = useGetHeatingCircuitDependenciesHeatPump();
  return useCallback(
    async (hcIndex) => {
      const dependencies = await getDependencies(hcIndex);
      return circuitLists(getHeatingCircuitModelsHeatPump(hcIndex, brand, dependencies), dependencies);
    },
    [getDependencies, brand],
  );
}

/**
 * One circuit: its rows, its heat-curve data and its time program. A circuit whose type cannot be read is
 * not reported at all.
 */
export function useSingleHeatingCircuitCollector(applianceType: APPLIANCE_TYPE, brand: BRAND) {
  const { formatMessage } = useIntl();
  const { getIndexedAttribute } = useCollectorBus();
  const { createDisplayedInfo, createDisplayedInfoWithModel } = useCreateDisplayedInfo();
  const getControllerDisplayText = useGetControllerDisplayText();
  const createTimerProgram = useCreateHcTimerProgramDisplayedInfo();
  const boilerLists = useGetHeatingCircuitModelsForBoilers(brand);
  const heatPumpLists = useGetHeatingCircuitModelsForHeatPumps(brand);
  return useCallback(
    async (hcIndex: number, minOutdoorTemp: Readonly<AttributeModel>): Promise<HeatingCircuitReportData> => {
      const { heatingCircuitModels: models, getHeatCurveData } =
        applianceType === APPLIANCE_TYPE.BOILER ? await boilerLists(hcIndex) : await heatPumpLists(hcIndex);
      const rowsOf = (entries: readonly Parameters<typeof createDisplayedInfo>[0][]) =>
        Promise.all(entries.map(createDisplayedInfo));
      const heatCurveEntries = Object.values(models.heatCurveSettings.models);
      const [specification, operationMode, program, heatCurve, mixer, other, type] = await Promise.all([
        Promise.all(
          models.heatingCircuitSpecification.map((item): Promise<ReportDataRow | undefined> =>
            isControllerItem(item) ? Promise.resolve(getControllerDisplayText(hcIndex)) : createDisplayedInfo(item),
          ),
        ),
        rowsOf(models.operationModeSettings),
        createTimerProgram(models.timerProgram, applianceType),
        Promise.all(heatCurveEntries.map(createDisplayedInfoWithModel)),
        rowsOf(models.mixerSettings),
        rowsOf(models.otherSettings),
        getIndexedAttribute(hcIndex, INDEXED_ATTRIBUTE.TYPE),
      ]);
      const modelStates = Object.fromEntries(heatCurve.map(({ modelType, model }) => [modelType, { model }])) as Record<
        HeatCurveAttribute,
        { model: Readonly<AttributeModel> }
      >;
      const typeModel = type.model;
      if (!typeModel) throw new Error(`The type of heating circuit ${hcIndex} came without its model`);
      return {
        index: hcIndex,
        title: formatMessage(CIRCUIT_TITLE, { hcIndex }),
        sectionContent: [
          ...specification,
          ...operationMode,
          ...heatCurve.map(({ displayText }) => displayText),
          ...mixer,
          ...other,
        ],
        heatCurveData: getHeatCurveData(modelStates, minOutdoorTemp, typeModel),
        ...titledProgramSections(
          program,
          formatMessage(reportDataCollectorMessages.hcTimerProgram, { hcIndex }),
          formatMessage(screenTitleMessages.temperatureSettings),
        ),
      };
    },
    [
      applianceType,
      formatMessage,
      getIndexedAttribute,
      createDisplayedInfo,
      createDisplayedInfoWithModel,
      getControllerDisplayText,
      createTimerProgram,
      boilerLists,
      heatPumpLists,
    ],
  );
}

/** Every installed circuit, in ascending number; a circuit that cannot be read is left out, its neighbours stay. */
export function useHeatingCircuitCollector(
  applianceType: APPLIANCE_TYPE,
  brand: BRAND,
  hcInstalled: readonly boolean[],
): () => Promise<HeatingCircuitReportData[]> {
  const { getModel } = useCollectorBus();
  const collectCircuit = useSingleHeatingCircuitCollector(applianceType, brand);
  return useCallback(async () => {
    const minOutdoorTemp = await getModel(ATTRIBUTE.MIN_OUTDOOR_TEMP);
    const circuits = await Promise.all(
      hcInstalled.map((installed, position) =>
        installed ? collectCircuit(position + 1, minOutdoorTemp).catch(() => undefined) : Promise.resolve(undefined),
      ),
    );
    return circuits.filter((circuit): circuit is HeatingCircuitReportData => circuit !== undefined);
  }, [getModel, collectCircuit, hcInstalled]);
}
