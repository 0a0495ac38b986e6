import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { HorizontalStackedBar, accessibilityTemplates } from '@/app/components/kit';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import {
  getSwitchPointLook,
  getSwitchPointValueText,
  getTimerProgramBarSections,
  getTimerProgramBarSummary,
} from '../switchPointLook';
import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import type { SwitchPoint } from '../timerProgramWeek';

export type TimerProgramBarProps = {
  /** The day's points, starting at 00:00. */
  switchPoints: readonly SwitchPoint[];
  valueType: CLK_PROGS_VALUE_TYPE;
  /** Greys every section but the one starting then. */
  selectedTimestamp?: number;
  testID?: string;
};

/**
 * One day as a bar of its switch points over 24 hours, in the look of the program kind. Screen readers read it
 * as one picture: each period with its value.
 */
export function TimerProgramBar({ switchPoints, valueType, selectedTimestamp, testID }: TimerProgramBarProps) {
  const properties = TimerProgramScreenProperties.useContainer();
  const { formatMessage } = useIntl();
  const sections = useMemo(
    () =>
      getTimerProgramBarSections(
        switchPoints,
        (value) => getSwitchPointLook(properties, valueType, value),
        selectedTimestamp,
      ),
    [switchPoints, properties, valueType, selectedTimestamp],
  );
  const summary = useMemo(
    () =>
      getTimerProgramBarSummary(
        switchPoints,
        (value) => getSwitchPointValueText(properties, valueType, value),
        (period, value) => formatMessage(accessibilityTemplates.labelledValue, { label: period, value }),
      ),
    [switchPoints, properties, valueType, formatMessage],
  );
  return <HorizontalStackedBar sections={sections} accessibilityLabel={summary} testID={testID} />;
}
