/*
 * Gives components such as the dialogs and the notification band their shared spacings, font
 * sizes, icon sides and flex styles. The style sheets are built once, when the module loads, and
 * the modal one reads SPACINGS at that moment, so SPACINGS has to stay declared above it.
 */
import { StyleSheet } from 'react-native';

type SpacingSet = { halfBaseSpacing: number; baseSpacing: number; doubleBaseSpacing: number };

/** Spacings of the kit: around screens, inside containers and between texts. */
export const SPACINGS: { SCREEN: SpacingSet; CONTAINER: SpacingSet; TEXT: SpacingSet } = {
  SCREEN: { halfBaseSpacing: 8, baseSpacing: 16, doubleBaseSpacing: 32 },
  CONTAINER: { halfBaseSpacing: 6, baseSpacing: 12, doubleBaseSpacing: 24 },
  TEXT: { halfBaseSpacing: 2, baseSpacing: 4, doubleBaseSpacing: 8 },
};

export const FontSize = {
  XS: 10,
  S: 12,
  SM: 14,
  M: 16,
  L: 18,
  XL: 22,
  XXL: 28,
  JUMBO: 34,
} as const;
/**
 * Type and object share a name; the type is the union of the listed numbers, so 16 compiles and 15
 * does not. Without `as const` it would widen to number.
 */
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

/** Icon sides in layout units, from small list marks to the giant result symbols. */
export const IconSize = {
  S: 16,
  M: 24,
  L: 32,
  XL: 48,
  GIANT_S: 64,
  GIANT_M: 96,
  GIANT_L: 128,
} as const;
export type IconSize = (typeof IconSize)[keyof typeof IconSize];

/**
 * Base of the relative sizes: half of it is 8, one and a quarter is 20.
 */
const REM = 16;
export const REM_0_5 = REM * 0.5;
export const REM_1_25 = REM * 1.25;

export const APP_STYLES = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
});

export const MODAL_STYLES = StyleSheet.create({
  modalView: { flex: 1, paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.SCREEN.baseSpacing },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACINGS.SCREEN.doubleBaseSpacing },
});
