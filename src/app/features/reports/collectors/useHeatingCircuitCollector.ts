import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { useGetDisplayText } from '@/app/components/displayText';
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
import { createDisplayedInfoOperations } from './useCreateDisplayedInfo';
import {
  titledProgramSections,
  useCreateHcTimerProgramDisplayedInfo,
  type HcTimerProgramEntry,
} from './useTimerProgramDisplayedInfo';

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

/**
 * A circuit's record in two stages: `early` as soon as every value is in but the heat curve's flow temperatures,
 * whose attributes the circuit type chooses, and `complete` with those as well.
 */
export type StagedRecord<T> = { early: Promise<T>; complete: Promise<T> };

/** Both stages of a record joined with values that are the same in both. */
function staged<T, U, R>(record: StagedRecord<T>, rest: Promise<U>, join: (first: T, second: U) => R): StagedRecord<R> {
  return {
    early: Promise.all([record.early, rest]).then(([first, second]) => join(first, second)),
    complete: Promise.all([record.complete, rest]).then(([first, second]) => join(first, second)),
  };
}

/**
 * The heat-curve values of a Parlo controller, read once; none on any other controller. `hcType` is the circuit
 * type's read, which may still be under way: only the two values whose attributes it chooses wait for it.
 */
export function useGetHeatCurveDependenciesParlo() {
  const { getModel, getIndexedModel } = useCollectorBus();
  return useCallback(
    (hcIndex: number, hcType: Promise<unknown>, parloController: boolean): StagedRecord<HeatCurveDependenciesParlo> => {
      if (!parloController) {
        const none = Promise.resolve({});
        return { early: none, complete: none };
      }
      const early = Promise.all([
        getModel(ATTRIBUTE.MIN_OUTDOOR_TEMP),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP),
      ]).then(([minOutdoorTemp, baseFlowTemp, insertionPointTemp, minFlowTemp]): HeatCurveDependenciesParlo => ({
        minOutdoorTemp: minOutdoorTemp.value,
        baseFlowTemp: baseFlowTemp.value,
        insertionPointTemp: insertionPointTemp.value,
        minFlowTemp: minFlowTemp.value,
      }));
      // The circuit type chooses the floor or the standard attributes of these two.
      const flowTemps = hcType.then((type) =>
        has(type)
          ? Promise.all([
              getIndexedModel(hcIndex, getSetPointTempAttribute(type)),
              getIndexedModel(hcIndex, getMaxFlowTempAttribute(type)),
            ])
          : undefined,
      );
      const complete = Promise.all([early, flowTemps]).then(([record, temps]) =>
        temps ? { ...record, setPointTemp: temps[0].value, maxFlowTemp: temps[1].value } : record,
      );
      return { early, complete };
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

/**
 * A circuit's values both appliance kinds' lists depend on, read once. All start together; only the heat-curve
 * values that the circuit type chooses wait for its answer.
 */
export function useGetHeatingCircuitDependencies(): (hcIndex: number) => StagedRecord<HeatingCircuitDependencies> {
  const { getIndexedModel } = useCollectorBus();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const getTimerProgramDependencies = useGetHcTimerProgramDependencies();
  const getHeatCurveDependencies = useGetHeatCurveDependenciesParlo();
  return useCallback(
    (hcIndex) => {
      const hcTypeRead = getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.TYPE);
      const heatCurve = getHeatCurveDependencies(
        hcIndex,
        hcTypeRead.then((model) => model.value),
        isParloMidController(midControllerModelTypeId),
      );
      const circuit = Promise.all([
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF),
        hcTypeRead,
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FROST_PROT_MODE),
        getTimerProgramDependencies(hcIndex),
      ]);
      return staged(
        heatCurve,
        circuit,
        (curve, [flowControlConf, hcType, mixedState, frostProtMode, timerProgram]): HeatingCircuitDependencies => ({
          ...curve,
          ...timerProgram,
          hcIndex,
          flowControlConf: flowControlConf.value,
          hcType: hcType.value,
          flowControlMixedState: mixedState.value,
          frostProtMode: frostProtMode.value,
          parloHeatPump: isParloHeatPumpMidController(midControllerModelTypeId),
        }),
      );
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
) => StagedRecord<HeatingCircuitDependenciesBoiler> {
  const { getModel, getIndexedModel } = useCollectorBus();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const getCommon = useGetHeatingCircuitDependencies();
  return useCallback(
    (hcIndex) => {
      const own = Promise.all([
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.ECO_MODE),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_MODE),
        getModel(ATTRIBUTE.DHW1_CONTROL_CONFIG),
        getModel(ATTRIBUTE.DHW_HYDRAULIC_CONFIG),
        getModel(ATTRIBUTE.CONTROL_UNIT),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.CHSD_OP_MODE),
      ]);
      return staged(
        getCommon(hcIndex),
        own,
        (
          common,
          [ecoMode, heatMode, dhwControl, dhwHydraulic, controlUnit, chsdOperationMode],
        ): HeatingCircuitDependenciesBoiler => ({
          ...common,
          ecoMode: ecoMode.value,
          heatMode: heatMode.value,
          nurvVersion,
          dhw1ConfCtrl: dhwControl.value,
          dhwHydraulicConf: dhwHydraulic.value,
          // The control unit as the bus names it now; the held one where it gives none.
          applianceId: modelTypeIdOf(controlUnit.value) ?? applianceId,
          chsdOperationMode: chsdOperationMode.value,
        }),
      );
    },
    [getModel, getIndexedModel, nurvVersion, applianceId, getCommon],
  );
}

export function useGetHeatingCircuitDependenciesHeatPump(): (
  hcIndex: number,
) => StagedRecord<HeatingCircuitDependenciesHeatPump> {
  const { getModel, getIndexedModel } = useCollectorBus();
  const { applianceId } = ApplianceTypeState.useContainer();
  const getCommon = useGetHeatingCircuitDependencies();
  return useCallback(
    (hcIndex) => {
      const own = Promise.all([
        getModel(ATTRIBUTE.INSTALLATION_COUNTRY),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_ENABLE_ALL_HEATING_OP_MODES),
        getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF),
      ]);
      return staged(
        getCommon(hcIndex),
        own,
        (
          common,
          [installationCountry, enableAllHeatingOpModes, heatCoolInstallation],
        ): HeatingCircuitDependenciesHeatPump => ({
          ...common,
          installationCountry: installationCountry.value,
          enableAllHeatingOpModes,
          heatCoolInstallation: heatCoolInstallation.value,
          applianceId,
        }),
      );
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

/**
 * A circuit's lists from each stage of its record: `early` names the same attributes as `lists`, for all that the
 * heat curve's flow temperatures still change (they bound some of the heat-curve rows' ranges), so that their
 * reads can start before those are in.
 */
export type StagedLists = { early: Promise<CircuitLists>; lists: Promise<CircuitLists> };

function stagedLists<D extends HeatingCircuitDependencies>(
  dependencies: StagedRecord<D>,
  listsOf: (record: D) => HeatingCircuitModels,
): StagedLists {
  return {
    early: dependencies.early.then((record) => circuitLists(listsOf(record), record)),
    lists: dependencies.complete.then((record) => circuitLists(listsOf(record), record)),
  };
}

export function useGetHeatingCircuitModelsForBoilers(brand: BRAND): (hcIndex: number) => StagedLists {
  const getDependencies = useGetHeatingCircuitDependenciesBoiler();
  return useCallback(
    (hcIndex) =>
      stagedLists(getDependencies(hcIndex), (record) => getHeatingCircuitModelsBoiler(hcIndex, brand, record)),
    [getDependencies, brand],
  );
}

export function useGetHeatingCircuitModelsForHeatPumps(brand: BRAND): (hcIndex: number) => StagedLists {
  const getDependencies = useGetHeatingCircuitDependenciesHeatPump();
  return useCallback(
    (hcIndex) =>
      stagedLists(getDependencies(hcIndex), (record) => getHeatingCircuitModelsHeatPump(hcIndex, brand, record)),
    [getDependencies, brand],
  );
}

/**
 * One circuit: its rows, its heat-curve data and its time program. A circuit whose type cannot be read is
 * not reported at all.
 */
export function useSingleHeatingCircuitCollector(applianceType: APPLIANCE_TYPE, brand: BRAND) {
  const { formatMessage } = useIntl();
  const bus = useCollectorBus();
  const getDisplayText = useGetDisplayText();
  const getControllerDisplayText = useGetControllerDisplayText();
  const createTimerProgram = useCreateHcTimerProgramDisplayedInfo();
  const boilerLists = useGetHeatingCircuitModelsForBoilers(brand);
  const heatPumpLists = useGetHeatingCircuitModelsForHeatPumps(brand);
  return useCallback(
    async (
      hcIndex: number,
      minOutdoorTempRead: Promise<Readonly<AttributeModel>>,
    ): Promise<HeatingCircuitReportData> => {
      // The rows of the early lists are read as soon as those are made, and the rows of the whole lists, the same
      // attributes, take those reads' answers: the rows need not wait for the flow temperatures as well.
      const circuitBus = bus.withSharedReads();
      const { createDisplayedInfo, createDisplayedInfoWithModel } = createDisplayedInfoOperations(
        circuitBus,
        getDisplayText,
      );
      const staged = applianceType === APPLIANCE_TYPE.BOILER ? boilerLists(hcIndex) : heatPumpLists(hcIndex);
      // The type chooses nothing that is read here: its read starts with the others. A failed one fails the circuit
      // when it is waited for, below.
      const typeRead = circuitBus.getIndexedAttribute(hcIndex, INDEXED_ATTRIBUTE.TYPE);
      typeRead.catch(() => undefined);
      const readRows = (models: HeatingCircuitModels) => {
        const rowsOf = (entries: readonly Parameters<typeof createDisplayedInfo>[0][]) =>
          Promise.all(entries.map(createDisplayedInfo));
        return Promise.all([
          Promise.all(
            models.heatingCircuitSpecification.map((item): Promise<ReportDataRow | undefined> =>
              isControllerItem(item) ? Promise.resolve(getControllerDisplayText(hcIndex)) : createDisplayedInfo(item),
            ),
          ),
          rowsOf(models.operationModeSettings),
          Promise.all(Object.values(models.heatCurveSettings.models).map(createDisplayedInfoWithModel)),
          rowsOf(models.mixerSettings),
          rowsOf(models.otherSettings),
        ]);
      };
      // The program's entry is decided before the heat curve's flow temperatures are in, and its reads start at
      // once. Should the whole lists give another entry, that one is read; an early list that cannot be made waits
      // for those.
      const earlyEntry = staged.early.then(({ heatingCircuitModels: early }) => {
        // Only the reads count here; the rows are made again from the whole lists.
        readRows(early).catch(() => undefined);
        return early.timerProgram;
      });
      const earlyProgram = createTimerProgram(hcIndex, earlyEntry, applianceType);
      const { heatingCircuitModels: models, getHeatCurveData } = await staged.lists;
      const programOf = async (entry: HcTimerProgramEntry) => {
        const started = await earlyEntry.catch(() => undefined);
        return started && started.hcIndex === entry.hcIndex && started.precondition === entry.precondition
          ? earlyProgram
          : createTimerProgram(hcIndex, entry, applianceType);
      };
      const [[specification, operationMode, heatCurve, mixer, other], program, type, minOutdoorTemp] =
        await Promise.all([readRows(models), programOf(models.timerProgram), typeRead, minOutdoorTempRead]);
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
      bus,
      getDisplayText,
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
    // Needed only at the end of each circuit, and never fails: it runs beside the circuits.
    const minOutdoorTemp = getModel(ATTRIBUTE.MIN_OUTDOOR_TEMP);
    const circuits = await Promise.all(
      hcInstalled.map((installed, position) =>
        installed ? collectCircuit(position + 1, minOutdoorTemp).catch(() => undefined) : Promise.resolve(undefined),
      ),
    );
    return circuits.filter((circuit): circuit is HeatingCircuitReportData => circuit !== undefined);
  }, [getModel, collectCircuit, hcInstalled]);
}
