import {
  FaucetIcon,
  FaucetOffDisabledBoldIcon,
  LeafIcon,
  LeafPlusIcon,
  MoonIcon,
  SunIcon,
  type IconComponent,
} from '@/app/components/kit';
import { DHW_TIMER_PROGRAM_LEVEL, HRV_TIMER_PROGRAM_LEVEL, TIMER_PROGRAM_LEVEL } from '@/app/foundation/constants';

// What a level of a switch point looks like on the day bars and rows; a value outside a map has no icon or tile
// text, and callers then draw none.

const HC_LEVEL_ICONS: Readonly<Record<number, IconComponent>> = {
  [TIMER_PROGRAM_LEVEL.HEATING]: SunIcon,
  [TIMER_PROGRAM_LEVEL.SETBACK]: MoonIcon,
};

const DHW_LEVEL_ICONS: Readonly<Record<number, IconComponent>> = {
  [DHW_TIMER_PROGRAM_LEVEL.OFF]: FaucetOffDisabledBoldIcon,
  [DHW_TIMER_PROGRAM_LEVEL.ON_ECO]: LeafIcon,
  [DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT]: FaucetIcon,
  [DHW_TIMER_PROGRAM_LEVEL.ON_ECO_PLUS]: LeafPlusIcon,
};

// The fan levels as the appliance's own display numbers them; demand reads "F".
const HRV_TILE_TEXTS: Readonly<Record<number, string>> = {
  [HRV_TIMER_PROGRAM_LEVEL.OFF]: '0',
  [HRV_TIMER_PROGRAM_LEVEL.MIN]: '1',
  [HRV_TIMER_PROGRAM_LEVEL.RED]: '2',
  [HRV_TIMER_PROGRAM_LEVEL.NOM]: '3',
  [HRV_TIMER_PROGRAM_LEVEL.MAX]: '4',
  [HRV_TIMER_PROGRAM_LEVEL.DEM]: 'F',
};

export const getHcLevelValueIcon = (value: number): IconComponent | undefined => HC_LEVEL_ICONS[value];

export const getDhwLevelValueIcon = (value: number): IconComponent | undefined => DHW_LEVEL_ICONS[value];

export const getHrvTileText = (value: number): string | undefined => HRV_TILE_TEXTS[value];
