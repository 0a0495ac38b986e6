// The rules live in the foundation, where appliance code (the reports' derived values) reaches them too; the
// kit adds the hooks that bind them to the active language.
export * from '@/app/appliance/attributes/displayText';
export {
  useGetDisplayDescription,
  useGetDisplayName,
  useGetDisplayStatus,
  useGetDisplayText,
  useGetDisplayTextForObject,
  useGetEnumOrObjectDisplayText,
  useGetRangeDisplayText,
  useGetRangeInfo,
  useGetStringifiedDisplayText,
  useGetUnitDisplayText,
} from './displayTextHooks';
export type { EnumOrObjectDisplayText, RangeDisplayText } from './displayTextHooks';
export {
  DAY_NAMES,
  INITIAL_OF_DAY_NAMES,
  SHORT_DAY_NAMES,
  dayInitialMessages,
  dayNameMessages,
  shortDayNameMessages,
} from './dayNameMessages';
