import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { verticalScale } from '@/app/components/kit';
import { ATTRIBUTE } from '@/app/appliance/attributes';

import {
  SolarOptionADrawing,
  SolarOptionEDrawing,
  SolarOptionHDrawing,
  SolarOptionIDrawing,
  SolarOptionKDrawing,
  SolarSystemDrawing,
} from './drawings/solarDrawings';

const DRAWING_HEIGHT = 250;

// The attribute keys' letters do not follow the option letters: this table is the mapping.
const DRAWINGS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  [ATTRIBUTE.SOLAR_CONF_BASIC_FUNC_ENABLED]: SolarSystemDrawing,
  [ATTRIBUTE.SOLAR_OPTION_A]: SolarOptionADrawing,
  [ATTRIBUTE.SOLAR_OPTION_E]: SolarOptionEDrawing,
  [ATTRIBUTE.SOLAR_OPTION_H]: SolarOptionHDrawing,
  [ATTRIBUTE.SOLAR_OPTION_I]: SolarOptionIDrawing,
  [ATTRIBUTE.SOLAR_OPTION_K]: SolarOptionKDrawing,
};

export type SolarExtensionImageProps = { option: string };

/** The scheme of a solar switch at full width, fitted into 250 scaled units of height; nothing for another key. */
export function SolarExtensionImage({ option }: SolarExtensionImageProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, option) ? DRAWINGS[option] : undefined;
  if (Drawing === undefined) return null;
  return <Drawing height={verticalScale(DRAWING_HEIGHT)} testID={`solarExtensionImage.${option}`} />;
}
