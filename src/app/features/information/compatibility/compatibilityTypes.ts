import type { ReactNode } from 'react';

import { COUNTRY_LIST } from '@/app/foundation/constants';
import { isZorvekBrand } from '@/app/foundation/utilities';

/** Which catalogue the compatibility screens show. */
export enum CompatibilityType {
  ZORVEK = 'zorvek',
  PALLIX = 'pallix',
  NL = 'nl',
}

export type CompatibilitySection = { title?: string; values: string[] };

/** A row of the single-room-control section: a note to open, or an address to follow, or neither. */
export type SingleRoomControlEntry = { text: string; description?: string; url?: string };

export type MaximumSystemRow = {
  text: string;
  status?: string;
  onPress?: () => void;
  testID?: string;
  collapsibleContent?: ReactNode;
};

export type CompatibilityData = {
  appliancesData: CompatibilitySection[];
  systemComponentsData: CompatibilitySection[];
  singleRoomControlData: SingleRoomControlEntry[];
  maximumSystemData: MaximumSystemRow[];
};

/** The Netherlands have a catalogue of their own in either build; every other country, known or not, the brand's. */
export function getCompatibilityType(countryCode: string): CompatibilityType {
  if (countryCode === COUNTRY_LIST.NL.CODE) return CompatibilityType.NL;
  return isZorvekBrand() ? CompatibilityType.ZORVEK : CompatibilityType.PALLIX;
}
