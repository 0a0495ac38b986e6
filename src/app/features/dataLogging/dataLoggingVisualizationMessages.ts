/*
 * Holds the translatable texts of the chart view and maps the special temperature readings to two
 * of them, so that a reading listed there can be shown as words instead of a number.
 */
import { defineMessages } from 'react-intl';

import type { SpecialValues } from '@/app/components/displayText';

import { TEMPERATURE_SPECIAL_VALUE } from './chartConstants';

/**
 * In errorCount the hash stands for the formatted number: 1 gives 1 error, while 0 and 5 give 0
 * errors and 5 errors.
 */
export const dataLoggingVisualizationMessages = defineMessages({
  tempSpecialValueOpen: {
    id: 'screen.monitoring.dataLoggingVisualization.tiles.tempSpecialValueOpen',
    defaultMessage: 'Open circuit',
  },
  tempSpecialValueShort: {
    id: 'screen.monitoring.dataLoggingVisualization.tiles.tempSpecialValueShort',
    defaultMessage: 'Short circuit',
  },
  maxNumberOfActivateSignalsReached: {
    id: 'screen.monitoring.dataLoggingVisualization.maxNumberOfActivateSignalsReached',
    defaultMessage: 'The total amount of parameters that can be activated is 8.',
  },
  errorCount: {
    id: 'screen.monitoring.dataLoggingVisualization.errorCount.errors',
    defaultMessage: '{errorCount, plural, =1 {# error} other {# errors} }',
  },
});

/** The special values of every temperature signal of the signal catalogue. */
export const temperatureSpecialValueTexts: SpecialValues = {
  [TEMPERATURE_SPECIAL_VALUE.NA_OPEN]: dataLoggingVisualizationMessages.tempSpecialValueOpen,
  [TEMPERATURE_SPECIAL_VALUE.NA_SHORT]: dataLoggingVisualizationMessages.tempSpecialValueShort,
};
