import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeCallResult, type WEEK_DAY } from '@/app/appliance/attributes';
import { SystemInformationState } from '@/app/features/systemInformation';
import { DAY_NAMES, SHORT_DAY_NAMES } from '@/app/components/displayText';
import type { ModelData } from '@/app/features/parameters';
import type { DisplayDataWithPrecondition } from '@/app/features/parameters/lists';
import {
  getActiveProgramValue,
  getDhwTemperatureSettingsAvailable,
  getDhwTimerProgramDefaultValue,
  getEnableSecondTimerProgram,
  getHcTemperatureSettingsModels,
  getHcTimerProgramDefaultValue,
  getHeatingOptimization,
  getHrvTimerProgramDefaultValue,
  getTimerProgramAttribute,
  getValueTypeValue,
  isValueTypeAvailable,
  timerProgramDefaultValueOf,
  toTimerProgramWeek,
  useGetDhwLevelValueText,
  useGetHcTimerProgramValueTexts,
  useGetHrvLevelValueText,
} from '@/app/features/timerPrograms';
import type { ACTIVE_CLOCK_PROGRAM } from '@/app/foundation/constants';
import {
  CLK_PROGS_VALUE_TYPE,
  isMidControllerType,
  isNgLowControlledHc,
  isParloBoilerMidController,
  type APPLIANCE_TYPE,
  type DHW_SYSTEM_TYPE,
} from '@/app/foundation/constants';
import { getVentilationLevelModels } from '@/app/features/parameters';
import { logger } from '@/app/foundation/logger';

import { reportDataCollectorMessages } from '@/app/features/reportPdf';
import type { ReportDataRow, ReportDataSectionExtended, TimerProgramDayRow } from '@/app/features/reportPdf';
import { getTimerProgramSectionContent } from './timerProgramSectionContent';
import { useCollectorBus } from './useCollectorBus';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';

type Rows = (ReportDataRow | undefined)[];
type ValueText = (value: number) => string;

/** A week program's printed days, and the settings that go with it; either may be absent. */
export type TimerProgramWithSettings = { timerProgram?: TimerProgramDayRow[]; temperatureSettings?: Rows };

/** The entry of a heating circuit's model list that leads to its program. */
export type HcTimerProgramEntry = { hcIndex: number; precondition?: boolean };
/** The entry of the hot-water model list that leads to its program. */
export type DhwTimerProgramEntry = { precondition?: boolean; dhwSystemType: DHW_SYSTEM_TYPE };

/** (week, default value, value texts) -> the printed days, in the active language. */
export function useGetTimerProgramSectionContent() {
  const { formatMessage } = useIntl();
  return useCallback(
    (week: Parameters<typeof getTimerProgramSectionContent>[0], defaultValue: number, valueText: ValueText) =>
      getTimerProgramSectionContent(week, defaultValue, valueText, {
        dayName: (day: WEEK_DAY) => formatMessage(DAY_NAMES[day]),
        shortDayName: (day: WEEK_DAY) => formatMessage(SHORT_DAY_NAMES[day]),
        wholeDay: formatMessage(reportDataCollectorMessages.wholeDay),
      }),
    [formatMessage],
  );
}

/** One read of each program attribute; each fails when the read fails. */
export function useGetTimerProgram() {
  const { getAttribute, getIndexedAttribute } = useCollectorBus();
  return useMemo(
    () => ({
      getHcTimerProgram: (
        hcIndex: number,
        activeProgram: ACTIVE_CLOCK_PROGRAM,
        valueType: CLK_PROGS_VALUE_TYPE,
      ): Promise<AttributeCallResult> =>
        getIndexedAttribute(hcIndex, getTimerProgramAttribute(activeProgram, valueType)),
      getDhwTimerProgram: () => getAttribute(ATTRIBUTE.DHW1_TIMER_PROGRAM),
      getHrvTimerProgram: () => getAttribute(ATTRIBUTE.HRV_TIMER_PROGRAM),
    }),
    [getAttribute, getIndexedAttribute],
  );
}

/** Which of a circuit's four programs it follows; both operations always resolve. */
export function useGetTimerProgramDependencies() {
  const { getIndexedModel } = useCollectorBus();
  const { controllerType } = SystemInformationState.useContainer();
  return useMemo(
    () => ({
      getActiveProgram: async (hcIndex: number): Promise<ACTIVE_CLOCK_PROGRAM> =>
        getActiveProgramValue(await getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM)),
      getValueType: async (
        hcIndex: number,
        applianceType: APPLIANCE_TYPE,
        midController: boolean,
      ): Promise<CLK_PROGS_VALUE_TYPE> => {
        if (!isValueTypeAvailable(applianceType, midController)) {
          return isNgLowControlledHc(controllerType, hcIndex)
            ? CLK_PROGS_VALUE_TYPE.ABSOLUTE
            : CLK_PROGS_VALUE_TYPE.LEVEL;
        }
        return getValueTypeValue(await getIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE));
      },
    }),
    [getIndexedModel, controllerType],
  );
}

/** The printed days of a program read, or nothing when it could not be read or holds no week. */
function daysOf(
  read: Promise<AttributeCallResult>,
  fallbackDefault: number,
  valueText: ValueText,
  sectionContent: ReturnType<typeof useGetTimerProgramSectionContent>,
): Promise<TimerProgramDayRow[] | undefined> {
  return read.then(
    ({ model }) => {
      const week = toTimerProgramWeek(model?.value);
      if (!model || !week) return undefined;
      return sectionContent(week, timerProgramDefaultValueOf(model, fallbackDefault), valueText);
    },
    () => undefined,
  );
}

export function useGetHcTimerProgramDisplayedInfo() {
  const { getHcTimerProgram } = useGetTimerProgram();
  const { getHcAbsoluteValueText, getHcLevelValueText } = useGetHcTimerProgramValueTexts();
  const sectionContent = useGetTimerProgramSectionContent();
  return useCallback(
    (hcIndex: number, activeProgram: ACTIVE_CLOCK_PROGRAM, valueType: CLK_PROGS_VALUE_TYPE) =>
      daysOf(
        getHcTimerProgram(hcIndex, activeProgram, valueType),
        getHcTimerProgramDefaultValue(valueType),
        valueType === CLK_PROGS_VALUE_TYPE.ABSOLUTE ? getHcAbsoluteValueText : getHcLevelValueText,
        sectionContent,
      ),
    [getHcTimerProgram, getHcAbsoluteValueText, getHcLevelValueText, sectionContent],
  );
}

export function useGetDhwTimerProgramDisplayedInfo() {
  const { getDhwTimerProgram } = useGetTimerProgram();
  const getDhwLevelValueText = useGetDhwLevelValueText();
  const sectionContent = useGetTimerProgramSectionContent();
  return useCallback(
    (dhwSystemType: DHW_SYSTEM_TYPE | undefined) =>
      daysOf(
        getDhwTimerProgram(),
        getDhwTimerProgramDefaultValue(),
        getDhwLevelValueText(dhwSystemType),
        sectionContent,
      ),
    [getDhwTimerProgram, getDhwLevelValueText, sectionContent],
  );
}

export function useGetHrvTimerProgramDisplayedInfo() {
  const { getHrvTimerProgram } = useGetTimerProgram();
  const { getHrvLevelValueText } = useGetHrvLevelValueText();
  const sectionContent = useGetTimerProgramSectionContent();
  return useCallback(
    () => daysOf(getHrvTimerProgram(), getHrvTimerProgramDefaultValue(), getHrvLevelValueText, sectionContent),
    [getHrvTimerProgram, getHrvLevelValueText, sectionContent],
  );
}

/** The rows of settings entries, all read at once, each in its entry's place. */
export function useGetTemperatureSettingsDisplayedInfo(): (entries: readonly ModelData[]) => Promise<Rows> {
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  return useCallback((entries) => Promise.all(entries.map(createDisplayedInfo)), [createDisplayedInfo]);
}

/**
 * A heating circuit's program and, with it, its level temperatures, optimisation and second program. Without a
 * program there are no settings either; nothing here fails. Where the circuit's list entry is still being made,
 * the reads start beside it, as none of them waits for it: it decides only whether the program is printed. The
 * active program and the value type are read together with the optimisation and the second program, then the
 * program they name together with the level temperatures, where the value type has them.
 */
export function useCreateHcTimerProgramDisplayedInfo() {
  const { controllerType, midControllerModelTypeId } = SystemInformationState.useContainer();
  const { getActiveProgram, getValueType } = useGetTimerProgramDependencies();
  const getHcTimerProgramDisplayedInfo = useGetHcTimerProgramDisplayedInfo();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  const getTemperatureSettings = useGetTemperatureSettingsDisplayedInfo();
  return useCallback(
    async (
      hcIndex: number,
      entry: HcTimerProgramEntry | Promise<HcTimerProgramEntry>,
      applianceType: APPLIANCE_TYPE,
    ): Promise<TimerProgramWithSettings> => {
      if (!(entry instanceof Promise) && entry.precondition === false) return {};
      // None of these fails.
      const dependencies = Promise.all([
        getActiveProgram(hcIndex),
        getValueType(hcIndex, applianceType, isMidControllerType(controllerType)),
      ]);
      const optimisation = createDisplayedInfo(getHeatingOptimization(hcIndex));
      const secondProgram = createDisplayedInfo(
        getEnableSecondTimerProgram(hcIndex, isParloBoilerMidController(midControllerModelTypeId)),
      );
      try {
        if ((await entry).precondition === false) return {};
        const [activeProgram, valueType] = await dependencies;
        const [timerProgram, levels, optimisationRow, secondProgramRow] = await Promise.all([
          getHcTimerProgramDisplayedInfo(hcIndex, activeProgram, valueType),
          valueType === CLK_PROGS_VALUE_TYPE.LEVEL
            ? getTemperatureSettings(getHcTemperatureSettingsModels(hcIndex))
            : Promise.resolve([]),
          optimisation,
          secondProgram,
        ]);
        if (!timerProgram) return {};
        return { timerProgram, temperatureSettings: [...levels, optimisationRow, secondProgramRow] };
      } catch (error) {
        logger.debug(`No time program of heating circuit ${hcIndex} for the report`, error);
        return {};
      }
    },
    [
      controllerType,
      midControllerModelTypeId,
      getActiveProgram,
      getValueType,
      getHcTimerProgramDisplayedInfo,
      createDisplayedInfo,
      getTemperatureSettings,
    ],
  );
}

/**
 * The hot-water program and its temperature settings, each where the hot-water list offers it. The settings that
 * may go with the program are read beside it; the program decides only whether they are printed.
 */
export function useCreateDhwTimerProgramDisplayedInfo() {
  const getDhwTimerProgramDisplayedInfo = useGetDhwTimerProgramDisplayedInfo();
  const getTemperatureSettings = useGetTemperatureSettingsDisplayedInfo();
  return useCallback(
    async (
      programEntry: DhwTimerProgramEntry,
      settingsEntry: DisplayDataWithPrecondition,
      settingsModels: readonly ModelData[],
    ): Promise<TimerProgramWithSettings> => {
      const settingsOffered = settingsEntry.precondition !== false;
      if (programEntry.precondition === false) {
        return settingsOffered ? { temperatureSettings: await getTemperatureSettings(settingsModels) } : {};
      }
      const settingsWithProgram = getDhwTemperatureSettingsAvailable(programEntry.dhwSystemType);
      const [timerProgram, settings] = await Promise.all([
        getDhwTimerProgramDisplayedInfo(programEntry.dhwSystemType),
        settingsOffered || settingsWithProgram ? getTemperatureSettings(settingsModels) : Promise.resolve(undefined),
      ]);
      const withSettings = settingsOffered || (timerProgram !== undefined && settingsWithProgram);
      return {
        ...(timerProgram ? { timerProgram } : {}),
        ...(withSettings && settings ? { temperatureSettings: settings } : {}),
      };
    },
    [getDhwTimerProgramDisplayedInfo, getTemperatureSettings],
  );
}

/** The ventilation program, only in automatic operation, and the fan levels, always; both read together. */
export function useCreateHrvTimerProgramDisplayedInfo() {
  const getHrvTimerProgramDisplayedInfo = useGetHrvTimerProgramDisplayedInfo();
  const getTemperatureSettings = useGetTemperatureSettingsDisplayedInfo();
  return useCallback(
    async (
      entry: DisplayDataWithPrecondition,
    ): Promise<{ timerProgram?: TimerProgramDayRow[]; modeSettings: Rows }> => {
      const [modeSettings, timerProgram] = await Promise.all([
        getTemperatureSettings(getVentilationLevelModels()),
        entry.precondition === false ? Promise.resolve(undefined) : getHrvTimerProgramDisplayedInfo(),
      ]);
      return timerProgram ? { timerProgram, modeSettings } : { modeSettings };
    },
    [getHrvTimerProgramDisplayedInfo, getTemperatureSettings],
  );
}

/** The program and its settings under their titles, each only where there is one. */
export function titledProgramSections(
  { timerProgram, temperatureSettings }: TimerProgramWithSettings,
  programTitle: string,
  settingsTitle: string,
): Pick<ReportDataSectionExtended, 'timerProgram' | 'temperatureSettings'> {
  return {
    ...(timerProgram ? { timerProgram: { title: programTitle, sectionContent: timerProgram } } : {}),
    ...(temperatureSettings
      ? { temperatureSettings: { title: settingsTitle, sectionContent: temperatureSettings } }
      : {}),
  };
}
