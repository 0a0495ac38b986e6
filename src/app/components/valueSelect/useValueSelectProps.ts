import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import {
  getDeviceDecimalSeparator,
  getSpecialValue,
  useGetRangeInfo,
  useGetUnitDisplayText,
  type SpecialValues,
} from '@/app/components/displayText';
import type { SelectItem } from '@/app/components/select';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { getPrecision, getStep, isOffResolution, isOutOfRange } from './valueSelectRules';

export type ValueSelectProps = {
  /** (unit, minimum, maximum) -> the range line under the input, or nothing without bounds. */
  getRangeInfo: ReturnType<typeof useGetRangeInfo>;
  getStep: typeof getStep;
  getPrecision: typeof getPrecision;
  getDecimalSeparator: () => string;
  /** One choice per present special state, labelled by the display data's texts. */
  getSpecialValues: (
    state1: number | null | undefined,
    state2: number | null | undefined,
    specialValues: SpecialValues | undefined,
    resolution: number | null | undefined,
  ) => SelectItem[];
  isOutOfRange: typeof isOutOfRange;
  /** A number the row would show as another one, off the grid of the resolution. */
  isOffResolution: typeof isOffResolution;
  getUnitText: ReturnType<typeof useGetUnitDisplayText>;
};

/** The rules of every number input that edits an attribute, bound to the active language. */
export function useValueSelectProps(): ValueSelectProps {
  const { formatMessage } = useIntl();
  const getRangeInfo = useGetRangeInfo();
  const getUnitText = useGetUnitDisplayText();

  return useMemo(() => {
    const getSpecialValues: ValueSelectProps['getSpecialValues'] = (state1, state2, specialValues, resolution) =>
      [state1, state2].flatMap((state) => {
        if (state === undefined || state === null) return [];
        const entry = getSpecialValue(state, { specialValues }, resolution);
        // The unavailable mark (or any plain text) is shown as it stands; a message in the active language.
        const label =
          entry === undefined
            ? formatMessage(commonMessages.unknown)
            : typeof entry === 'string'
              ? entry
              : formatMessage(entry);
        return [{ value: state, label }];
      });
    return {
      getRangeInfo,
      getStep,
      getPrecision,
      getDecimalSeparator: getDeviceDecimalSeparator,
      getSpecialValues,
      isOutOfRange,
      isOffResolution,
      getUnitText,
    };
  }, [formatMessage, getRangeInfo, getUnitText]);
}
