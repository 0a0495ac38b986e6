/*
 * Builds the home group of a report: a title plus sections of rows for status, details, system
 * modules, internet module and service key. Dependencies that choose a model list are read first,
 * a builder from the home feature turns them into models, and the row creators turn the models
 * into report rows. The hooks return callbacks, so the collecting itself starts when the outermost
 * callback runs and not on render. The part both appliance kinds share travels as a function into
 * the boiler or heat pump collector, which starts it beside its own reads. Rows may be undefined
 * in a finished section, but not in the shared descriptions, which are filtered first.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { ErrorService, loadErrorDB } from '@/app/features/errorSearch';
import {
  getApplianceDetailModelsBrask,
  getApplianceDetailModelsTolv,
  getHomeModelsBoiler,
  getHomeModelsHeatPump,
  getHomeModelsInternetModule,
  getSystemModulesAdditionalInfoModels,
  useApplianceDetailDependenciesHeatPump,
  useDiagnosisStatusDescription,
  useGetConnectedComponentsStatus,
  useGetKavrik2Versions,
  type HomeDependencies,
} from '@/app/features/home';
import { homeDataMessages, homeMessages } from '@/app/foundation/constants/homeMessages';
import { ParametersAvailabilityState, useTokenAvailable } from '@/app/features/parameters';
import { SystemInformationState, toConnectedComponents, type CodePlugInfo } from '@/app/features/systemInformation';
import { APPLIANCE_MODEL, APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';
import { isRecord } from '@/app/foundation/utilities/valueChecks';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { HomeReportData, ReportDataRow, ReportDataSection } from '@/app/features/reportPdf';
import { toComponentFailures } from './componentFailures';
import { COLLECTOR_READ_TIMEOUT_MS, useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';

/** Rows and title of one part the home data share between the two appliance kinds. */
type TitledRows = { title: string; description: ReportDataRow[] };

/** What the home data of either appliance kind start with. */
export type HomeDataCommonPart = {
  /**
   * A single row and not a section, because both collectors put it in front of their own general
   * information rows.
   */
  status: ReportDataRow;
  /**
   * Holds the component rows first and then the additional module rows, already merged and without
   * gaps.
   */
  connectedComponents: TitledRows;
  /**
   * The description may be an empty list; the title is there even then.
   */
  kavrik2Information: TitledRows;
};

/**
 * The description is left out, not set to an empty text, when there is nothing to say; the common
 * part tests for undefined to decide whether the row gets notes.
 */
export type HomeStatus = { status: string; description?: string };

/**
 * The guard looks at one field only: a record with a numeric bcmNumber passes. Code that starts to
 * use another field of the code plug has to check that field itself.
 */
const isCodePlug = (value: unknown): value is CodePlugInfo => isRecord(value) && typeof value.bcmNumber === 'number';

/**
 * Keeps an empty string as it is and turns 0 into '0', so a caller that wants neither has to test
 * for them, as useGetStatus does.
 */
const codeText = (code: AttributeValue | undefined): string | undefined =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;

/**
 * The numeric form of a code that may arrive as number or text: 229 and '0229' both give 229,
 * while 'A1' gives undefined.
 */
const numberOf = (code: AttributeValue | undefined): number | undefined => {
  // A number passes through unchanged, without the finiteness test that texts get.
  if (typeof code === 'number') return code;
  // Number('') and Number('  ') are 0, so without the trim test a blank code would look like cause
  // code 0, a value useGetStatus treats specially. Number.isFinite then turns away texts that give
  // NaN or Infinity.
  if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return Number(code);
  // Undefined stands for "no usable number" and stays distinct from a real 0.
  return undefined;
};

/**
 * Keeps the order and closes the gaps: three rows with the second undefined become two. The type
 * guard is what lets the result be typed without undefined.
 */
const present = (rows: readonly (ReportDataRow | undefined)[]): ReportDataRow[] =>
  rows.filter((row): row is ReportDataRow => row !== undefined);

/** The status row's texts: the report's status and, where the appliance shows a code, its description. */
export function useGetStatus(applianceType: APPLIANCE_TYPE): () => Promise<HomeStatus> {
  const { formatMessage } = useIntl();
  const { getModel } = useCollectorBus();
  const { getReportDescription } = useDiagnosisStatusDescription();
  return useCallback(async () => {
    // The fifth result is awaited for its effect alone and so has no name here: the lookup further
    // down is not awaited and needs the table by then. Since Promise.all rejects with the first
    // failure, a failed load or model read rejects the whole status.
    const [componentsModel, failuresModel, causeModel, displayModel] = await Promise.all([
      getModel(ATTRIBUTE.CONNECTED_COMPONENTS),
      getModel(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES),
      getModel(ATTRIBUTE.CAUSE_CODE),
      getModel(ATTRIBUTE.DISPLAY_CODE),
      // The descriptions come from the error table of the language, which may still be loading.
      loadErrorDB(),
    ]);
    // A value that is no list counts as not read.
    const componentFailures = Array.isArray(failuresModel.value) ? toComponentFailures(failuresModel.value) : undefined;
    // The status description gets the number, whereas the error lookup below gets the text form,
    // which keeps leading zeros: '0229' is 229 here and '0229' there.
    const causeCode = numberOf(causeModel.value);
    // The && passes undefined on when the failure list was not read, so "unknown" does not turn
    // into "no failures". An empty list is truthy in JavaScript, so it still goes through both
    // checks and counts as read.
    const status = getReportDescription({
      hasCurrentFailures: componentFailures && ErrorService.componentFailuresContainsFailures(componentFailures),
      hasLockingError: componentFailures && ErrorService.isLockingErrorPresentInComponentFailureList(componentFailures),
      componentFailures,
      connectedComponents:
        componentsModel.value === undefined ? undefined : toConnectedComponents(componentsModel.value),
      applianceType,
      causeCode,
    });
    // Display code and cause are kept as texts from here on, because the lookup takes them in that
    // form.
    const displayCode = codeText(displayModel.value);
    const cause = codeText(causeModel.value);
    // Both codes are needed for a description. The zero test uses the numeric form, so 0, '0' and
    // '000' all end here with the status alone; a cause such as 'A1' has no numeric form and goes
    // on to the lookup.
    if (displayCode === undefined || displayCode === '' || cause === undefined || cause === '' || causeCode === 0) {
      return { status };
    }
    // Several entries may match the pair of codes; the first one supplies the text, and an empty
    // result leaves the status without a description.
    const [first] = ErrorService.getErrorInfosFromId(displayCode, cause);
    if (!first) return { status };
    // The message shows the cause code alone; the display code served only to find the entry.
    const statusCode = formatMessage(homeDataMessages.statusCode, { causeCode: cause });
    return { status, description: `${statusCode} - ${first.description}` };
  }, [getModel, getReportDescription, applianceType, formatMessage]);
}

/** The system-module rows of the connected components, from the model the connection holds. */
export function useGetConnectedComponents(): (brand: BRAND, applianceType: APPLIANCE_TYPE) => Promise<TitledRows> {
  const { formatMessage } = useIntl();
  // The model is taken at render and captured by the callback. A run that has started keeps the
  // model it began with, and a new model yields a new callback, which is why it is among the
  // dependencies.
  const { model } = ConnectedComponentsState.useContainer();
  const getConnectedComponentsStatus = useGetConnectedComponentsStatus();
  return useCallback(
    async (brand, applianceType) => ({
      title: formatMessage(homeMessages.connectedComponents),
      description: await getConnectedComponentsStatus(model, brand, applianceType),
    }),
    [formatMessage, model, getConnectedComponentsStatus],
  );
}

/** The service key's versions; none for a first-generation key or one that does not answer. */
export function useGetKavrik2Information(): () => Promise<TitledRows> {
  const { formatMessage } = useIntl();
  const getKavrik2Versions = useGetKavrik2Versions();
  return useCallback(async () => {
    // The catch stands behind the time limit, so it covers a failed read as well as any rejection
    // from the limit itself. Without it one unresponsive key would reject the Promise.all of the
    // common part and with it the entire home group.
    const description = await withinTimeLimit(getKavrik2Versions(), COLLECTOR_READ_TIMEOUT_MS).catch(
      (): ReportDataRow[] => [],
    );
    return { title: formatMessage(homeMessages.kvr2Information), description };
  }, [formatMessage, getKavrik2Versions]);
}

/** The internet module's gateway id and MAC address, shown only with a module on the bus. */
export function useGetInternetModuleCollector(): () => Promise<ReportDataSection> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  // The flag reaches only the list builder; the section and its title are returned whatever its
  // value, possibly without rows.
  const internetModuleAvailable = useTokenAvailable(TOKEN.BASIC_COMM_MODULE).value;
  return useCallback(
    async () => ({
      title: formatMessage(homeMessages.internet),
      sectionContent: await Promise.all(
        getHomeModelsInternetModule({ internetModuleAvailable }).map(createDisplayedInfo),
      ),
    }),
    [formatMessage, createDisplayedInfo, internetModuleAvailable],
  );
}

/** Status, system modules and service key, which both appliance kinds report alike. */
export function useHomeDataCommonPart(applianceType: APPLIANCE_TYPE, brand: BRAND): () => Promise<HomeDataCommonPart> {
  const { formatMessage } = useIntl();
  const { controllerType } = SystemInformationState.useContainer();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const getConnectedComponents = useGetConnectedComponents();
  const getKavrik2Information = useGetKavrik2Information();
  // The appliance type is bound here at hook level, while the connected components receive it as
  // an argument on the call; both come from the same parameter and so agree.
  const getStatus = useGetStatus(applianceType);
  return useCallback(async () => {
    // Needs nothing but the controller type from state, so the list is known before any read and
    // its rows can start with the others.
    const additional = getSystemModulesAdditionalInfoModels({ controllerType });
    // None of these waits on another's answer.
    const [connectedComponents, kavrik2Information, { status, description }, additionalRows] = await Promise.all([
      getConnectedComponents(brand, applianceType),
      getKavrik2Information(),
      getStatus(),
      Promise.all(additional.map(createDisplayedInfo)).then(present),
    ]);
    // Notes are spread in so that the key is missing altogether when there is no description. The
    // module rows are joined into a new array, leaving the one from the status helper untouched:
    // three component rows plus two additional ones, one of them undefined, give four.
    return {
      status: {
        text: formatMessage(commonMessages.status),
        status,
        ...(description === undefined ? {} : { notes: description }),
      },
      connectedComponents: {
        ...connectedComponents,
        description: [...connectedComponents.description, ...additionalRows],
      },
      kavrik2Information,
    };
  }, [
    controllerType,
    getConnectedComponents,
    getKavrik2Information,
    getStatus,
    createDisplayedInfo,
    brand,
    applianceType,
    formatMessage,
  ]);
}

/** The boiler's home dependencies, read once and at once: code plug, controller product name and hybrid variant. */
export function useGetHomeDataCollectorDependenciesBoiler(brand: BRAND): () => Promise<HomeDependencies> {
  const { getModel } = useCollectorBus();
  const { hybridInstalled } = ParametersAvailabilityState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  return useCallback(async () => {
    // The code plug is unwrapped to its bare value because the guard below examines that; the
    // other two stay whole models and are handed on as such.
    const [{ value: codePlug }, controllerProductName, hybOduVariant] = await Promise.all([
      getModel(ATTRIBUTE.CODE_PLUG_INFORMATION),
      getModel(ATTRIBUTE.CONTROLLER_PRODUCT_NAME),
      getModel(ATTRIBUTE.HYB_APPLICATION_ACTIVE_VARIANT_ODU),
    ]);
    // A code plug that fails the guard leaves its key out, so the list builder sees it as absent
    // and not as a malformed value. The remaining keys are set in every case.
    return {
      brand,
      applianceId,
      demoModeActive,
      ...(isCodePlug(codePlug) ? { codePlug } : {}),
      hybridInstalled,
      controllerProductName,
      hybOduVariant,
    };
  }, [getModel, brand, applianceId, demoModeActive, hybridInstalled]);
}

/**
 * A function and not a promise, so the collector that receives it decides when the shared reads
 * begin.
 */
type CommonPartRun = () => Promise<HomeDataCommonPart>;

/**
 * Copies the rows into a fresh array, which turns the readonly input into the section's own list.
 * Undefined entries are kept here, unlike in the shared descriptions, which went through a filter
 * before.
 */
const titled = (title: string, rows: readonly (ReportDataRow | undefined)[]): ReportDataSection => ({
  title,
  sectionContent: [...rows],
});

/**
 * Composes the boiler's home from three strands that run side by side: its own rows, the internet
 * module and the shared part. A rejection in any strand rejects the whole collection.
 */
export function useHomeDataCollectorBoiler(brand: BRAND): (commonPart: CommonPartRun) => Promise<HomeReportData> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo, createRows } = useCreateDisplayedInfo();
  const getDependencies = useGetHomeDataCollectorDependenciesBoiler(brand);
  const getInternetModule = useGetInternetModuleCollector();
  return useCallback(
    async (commonPart) => {
      // The rows wait for the dependencies that choose them; the internet module and the common part do not.
      const rows = async () => {
        // This await has to come first: code plug, product name and variant decide which models
        // the builder returns.
        const models = getHomeModelsBoiler(await getDependencies());
        // Three groups in a fixed order: the four single rows, the versions, and the outdoor unit.
        // The outdoor unit is either the Tolv-like signals or, when that list is empty, the Brask
        // types; the two are not mixed.
        return Promise.all([
          Promise.all([
            createDisplayedInfo(models[ATTRIBUTE.BOILER_POWER]),
            createDisplayedInfo(models[ATTRIBUTE.CODE_PLUG_INFORMATION]),
            createDisplayedInfo(models.typeOfBoiler),
            createDisplayedInfo(models[ATTRIBUTE.CONTROL_UNIT]),
          ]),
          Promise.all(models.versions.map(createDisplayedInfo)),
          models.oduTolvLikeSignals.length > 0
            ? createRows(models.oduTolvLikeSignals)
            : Promise.all(models.braskHmiTypes.map(createDisplayedInfo)),
        ]);
      };
      // The nested pattern mirrors the order in which the rows were requested above. All of them
      // share one type, so changing the order on one side alone would put values in the wrong
      // place without a compile error.
      const [[[power, codePlug, typeOfBoiler, controlUnit], versions, outdoorUnit], internetModule, common] =
        await Promise.all([rows(), getInternetModule(), commonPart()]);
      // The order shown differs from the order read: status and type of boiler come before power,
      // code plug and control unit, and the outdoor unit rows close the list.
      return {
        title: formatMessage(screenTitleMessages.home),
        generalInformation: titled(formatMessage(homeDataMessages.applianceDetails), [
          common.status,
          typeOfBoiler,
          power,
          codePlug,
          controlUnit,
          ...outdoorUnit,
        ]),
        softwareVersions: titled(formatMessage(homeMessages.softwareVersions), versions),
        systemModules: titled(common.connectedComponents.title, common.connectedComponents.description),
        internetModule,
        kavrik2Information: titled(common.kavrik2Information.title, common.kavrik2Information.description),
      };
    },
    [formatMessage, createDisplayedInfo, createRows, getDependencies, getInternetModule],
  );
}

/**
 * Works like the boiler collector with one difference: the detail dependencies come from a hook at
 * render, so no read has to finish before the model lists can be built.
 */
export function useHomeDataCollectorHeatPump(brand: BRAND): (commonPart: CommonPartRun) => Promise<HomeReportData> {
  const { formatMessage } = useIntl();
  const { createDisplayedInfo, createRows } = useCreateDisplayedInfo();
  const detailDependencies = useApplianceDetailDependenciesHeatPump();
  const getInternetModule = useGetInternetModuleCollector();
  const { demoModeActive } = DemoState.useContainer();
  return useCallback(
    async (commonPart) => {
      // Taken from the detail dependencies and not from separate state, so the home models, the
      // Tolv decision and the detail models all go by the same id.
      const { applianceId } = detailDependencies;
      const models = getHomeModelsHeatPump({ brand, applianceId, demoModeActive });
      // Decides the shape of the report for this run; any id other than Tolv takes the Brask path.
      const tolv = (applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.TOLV;
      // The detail rows of either control unit, chosen by what the connection holds.
      const detailRows = async () => {
        if (tolv) {
          const { appliance, hydraulics, refrigerant } = getApplianceDetailModelsTolv(detailDependencies);
          const [applianceRows, hydraulicsRows, refrigerantRows] = await Promise.all([
            Promise.all(appliance.map(createDisplayedInfo)),
            createRows(hydraulics),
            createRows(refrigerant),
          ]);
          // Inside this branch the flag has the literal type true, and in the other return it is
          // false. That makes it the discriminant by which the compiler knows, at details.tolv
          // below, which row lists exist.
          return { tolv, applianceRows, hydraulicsRows, refrigerantRows } as const;
        }
        // The type rows later join the general information, while the version rows form the
        // software versions section.
        const { braskHmiTypes, versions } = getApplianceDetailModelsBrask(detailDependencies);
        const [typeRows, versionRows] = await Promise.all([
          Promise.all(braskHmiTypes.map(createDisplayedInfo)),
          createRows(versions),
        ]);
        return { tolv, typeRows, versionRows } as const;
      };
      // No read of the heat pump's home waits on another's answer: all start together.
      const [[compressorSpeed, operatingMode, controlUnit], common, internetModule, details] = await Promise.all([
        Promise.all([
          createDisplayedInfo(models[ATTRIBUTE.COMPRESSOR_SPEED]),
          createDisplayedInfo(models[ATTRIBUTE.OPERATING_MODE_INFORMATION]),
          createDisplayedInfo(models[ATTRIBUTE.CONTROL_UNIT]),
        ]),
        commonPart(),
        getInternetModule(),
        detailRows(),
      ]);
      // These three rows open the general information on both paths; what follows them depends on
      // the control unit.
      const leading = [common.status, compressorSpeed, operatingMode];
      // Holds what does not depend on the control unit. The internet module is added separately in
      // both results.
      const shared = {
        title: formatMessage(screenTitleMessages.home),
        systemModules: titled(common.connectedComponents.title, common.connectedComponents.description),
        kavrik2Information: titled(common.kavrik2Information.title, common.kavrik2Information.description),
      };
      const applianceDetails = formatMessage(homeDataMessages.applianceDetails);
      // A Tolv report has hydraulics and refrigerant sections and no software versions key; the
      // other result is the reverse.
      if (details.tolv) {
        return {
          ...shared,
          generalInformation: titled(applianceDetails, [...leading, ...details.applianceRows]),
          hydraulicsModule: titled(formatMessage(homeMessages.hydraulicModule), details.hydraulicsRows),
          refrigerantModule: titled(formatMessage(homeMessages.refrigerantModule), details.refrigerantRows),
          internetModule,
        };
      }
      // The control unit row is placed only here, between the leading rows and the type rows.
      return {
        ...shared,
        generalInformation: titled(applianceDetails, [...leading, controlUnit, ...details.typeRows]),
        softwareVersions: titled(formatMessage(homeMessages.softwareVersions), details.versionRows),
        internetModule,
      };
    },
    [formatMessage, createDisplayedInfo, createRows, detailDependencies, getInternetModule, brand, demoModeActive],
  );
}

/** The home group of a report: what the connected home and its detail screen show, read once. */
export function useHomeDataCollector(applianceType: APPLIANCE_TYPE, brand: BRAND): () => Promise<HomeReportData> {
  // React requires hooks to be called in the same order on every render, so both collectors are
  // set up for either appliance kind. The choice falls in the callback, and the collector not
  // chosen is not run. Every type other than boiler goes to the heat pump.
  const commonPart = useHomeDataCommonPart(applianceType, brand);
  const boiler = useHomeDataCollectorBoiler(brand);
  const heatPump = useHomeDataCollectorHeatPump(brand);
  return useCallback(
    () => (applianceType === APPLIANCE_TYPE.BOILER ? boiler(commonPart) : heatPump(commonPart)),
    [applianceType, boiler, heatPump, commonPart],
  );
}
