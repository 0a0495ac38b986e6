import { useMemo } from 'react';

import { useDisplayTextOperations, type DisplayTextOperations } from '@/app/appliance/attributes/displayText';

// Each hook gives one operation bound to the active language and the phone's decimal separator. The operation
// stays the same object until the language changes, so it may go into the dependencies of the caller's hooks.

/** (displayData) -> the display name, with its suffix after one space. */
export function useGetDisplayName(): DisplayTextOperations['getDisplayName'] {
  return useDisplayTextOperations().getDisplayName;
}

/** (displayData) -> the formatted description, or nothing when the display data has none. */
export function useGetDisplayDescription(): DisplayTextOperations['getDisplayDescription'] {
  return useDisplayTextOperations().getDisplayDescription;
}

/** (unit) -> the unit text: "month" and "d" translated, every other unit as it stands. */
export function useGetUnitDisplayText(): DisplayTextOperations['getUnitText'] {
  return useDisplayTextOperations().getUnitText;
}

export type EnumOrObjectDisplayText = Pick<DisplayTextOperations, 'getEnumText' | 'getObjectText'>;

export function useGetEnumOrObjectDisplayText(): EnumOrObjectDisplayText {
  const { getEnumText, getObjectText } = useDisplayTextOperations();
  return useMemo(() => ({ getEnumText, getObjectText }), [getEnumText, getObjectText]);
}

export type RangeDisplayText = Pick<
  DisplayTextOperations,
  | 'getRangeStatusText'
  | 'getRangeWithSpecialValueStatusText'
  | 'getConvertedRangeStatusText'
  | 'getConvertedRangeWithSpecialValueStatusText'
>;

export function useGetRangeDisplayText(): RangeDisplayText {
  const operations = useDisplayTextOperations();
  return useMemo(
    () => ({
      getRangeStatusText: operations.getRangeStatusText,
      getRangeWithSpecialValueStatusText: operations.getRangeWithSpecialValueStatusText,
      getConvertedRangeStatusText: operations.getConvertedRangeStatusText,
      getConvertedRangeWithSpecialValueStatusText: operations.getConvertedRangeWithSpecialValueStatusText,
    }),
    [operations],
  );
}

/** (model, displayData, joinObjectRows = true, noSpaceBeforeUnit = false) -> the value text by display type. */
export function useGetDisplayStatus(): DisplayTextOperations['getDisplayStatus'] {
  return useDisplayTextOperations().getDisplayStatus;
}

/** (model, displayData) -> the name and the value text: what screens show for an attribute. */
export function useGetDisplayText(): DisplayTextOperations['getDisplayText'] {
  return useDisplayTextOperations().getDisplayText;
}

/** (model, displayData, separator = " ") -> the name and the value text as one text. */
export function useGetStringifiedDisplayText(): DisplayTextOperations['getStringifiedDisplayText'] {
  return useDisplayTextOperations().getStringifiedDisplayText;
}

/** (raw value, displayData) -> the object text with its rows left as a list. */
export function useGetDisplayTextForObject(): DisplayTextOperations['getDisplayTextForObject'] {
  return useDisplayTextOperations().getDisplayTextForObject;
}

/** (unit, minimum, maximum) -> the range line under a number input, or nothing without bounds. */
export function useGetRangeInfo(): DisplayTextOperations['getRangeInfo'] {
  return useDisplayTextOperations().getRangeInfo;
}
