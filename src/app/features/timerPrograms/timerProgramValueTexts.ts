import { useCallback, useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useGetUnitDisplayText } from '@/app/components/displayText';
import {
  DHW_SYSTEM_TYPE,
  DHW_TIMER_PROGRAM_LEVEL,
  HRV_TIMER_PROGRAM_LEVEL,
  TIMER_PROGRAM_LEVEL,
  UNIT,
  commonMessages,
} from '@/app/foundation/constants';

import { timerProgramMessages } from './timerProgramMessages';

// The texts of switch-point values, shared by the screens and the reports so that both read alike. A value
// without an entry reads "Unknown".

/** Value to message; a value without an entry has none. */
export type ValueMessages = Readonly<Partial<Record<number, MessageDescriptor>>>;

export type FormatValueMessages = (messages: ValueMessages, value: number) => string;

const UNKNOWN: MessageDescriptor = commonMessages.unknown;

export function useFormatValueMessages(): FormatValueMessages {
  const { formatMessage } = useIntl();
  return useCallback((messages, value) => formatMessage(messages[value] ?? UNKNOWN), [formatMessage]);
}

const HC_LEVEL_MESSAGES: ValueMessages = {
  [TIMER_PROGRAM_LEVEL.HEATING]: commonMessages.heating,
  [TIMER_PROGRAM_LEVEL.SETBACK]: commonMessages.setback,
};

export type HcTimerProgramValueTexts = {
  /** A temperature as "21.5°C"; 0 or none reads "Off". */
  getHcAbsoluteValueText: (value: number | undefined) => string;
  getHcLevelValueText: (level: number) => string;
};

export function useGetHcTimerProgramValueTexts(): HcTimerProgramValueTexts {
  const { formatMessage } = useIntl();
  const formatValueMessages = useFormatValueMessages();
  const getUnitText = useGetUnitDisplayText();
  return useMemo(
    () => ({
      getHcAbsoluteValueText: (value) =>
        value === undefined || value === 0
          ? formatMessage(commonMessages.off)
          : `${String(value)}${getUnitText(UNIT.DEGREE_CELSIUS)}`,
      getHcLevelValueText: (level) => formatValueMessages(HC_LEVEL_MESSAGES, level),
    }),
    [formatMessage, formatValueMessages, getUnitText],
  );
}

// What each hot-water system calls its levels: a combi knows only on and off, a tank a comfort and a reduced
// temperature, a heat pump also eco+.
const DHW_LEVEL_MESSAGES: Readonly<Record<DHW_SYSTEM_TYPE, ValueMessages>> = {
  [DHW_SYSTEM_TYPE.TANK]: {
    [DHW_TIMER_PROGRAM_LEVEL.OFF]: commonMessages.off,
    [DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT]: commonMessages.comfort,
    [DHW_TIMER_PROGRAM_LEVEL.ON_ECO]: commonMessages.reduced,
  },
  [DHW_SYSTEM_TYPE.COMBI]: {
    [DHW_TIMER_PROGRAM_LEVEL.OFF]: commonMessages.off,
    [DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT]: commonMessages.on,
  },
  [DHW_SYSTEM_TYPE.HEAT_PUMP]: {
    [DHW_TIMER_PROGRAM_LEVEL.OFF]: commonMessages.off,
    [DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT]: commonMessages.comfort,
    [DHW_TIMER_PROGRAM_LEVEL.ON_ECO]: timerProgramMessages.eco,
    [DHW_TIMER_PROGRAM_LEVEL.ON_ECO_PLUS]: timerProgramMessages.ecoPlus,
  },
};

const NO_MESSAGES: ValueMessages = {};

export type LevelText = (level: number) => string;

/** The level texts of a hot-water system type; without one every level reads "Unknown". */
export function useGetDhwLevelValueText(): (dhwSystemType: DHW_SYSTEM_TYPE | undefined) => LevelText {
  const formatValueMessages = useFormatValueMessages();
  return useCallback(
    (dhwSystemType) => {
      const messages = dhwSystemType === undefined ? NO_MESSAGES : (DHW_LEVEL_MESSAGES[dhwSystemType] ?? NO_MESSAGES);
      return (level) => formatValueMessages(messages, level);
    },
    [formatValueMessages],
  );
}

const HRV_LEVEL_MESSAGES: ValueMessages = {
  [HRV_TIMER_PROGRAM_LEVEL.OFF]: commonMessages.off,
  [HRV_TIMER_PROGRAM_LEVEL.MIN]: commonMessages.minimum,
  [HRV_TIMER_PROGRAM_LEVEL.RED]: commonMessages.reduced,
  [HRV_TIMER_PROGRAM_LEVEL.NOM]: timerProgramMessages.nominal,
  [HRV_TIMER_PROGRAM_LEVEL.MAX]: commonMessages.maximum,
  [HRV_TIMER_PROGRAM_LEVEL.DEM]: timerProgramMessages.demand,
};

const SHORT_TEXT_LENGTH = 3;

export type HrvLevelValueTexts = {
  /** The first three characters of the full text, in every language: the tiles have room for no more. */
  getHrvLevelValueShortText: LevelText;
  getHrvLevelValueText: LevelText;
};

export function useGetHrvLevelValueText(): HrvLevelValueTexts {
  const formatValueMessages = useFormatValueMessages();
  return useMemo(() => {
    const getHrvLevelValueText: LevelText = (level) => formatValueMessages(HRV_LEVEL_MESSAGES, level);
    return {
      getHrvLevelValueText,
      getHrvLevelValueShortText: (level) => getHrvLevelValueText(level).slice(0, SHORT_TEXT_LENGTH),
    };
  }, [formatValueMessages]);
}
