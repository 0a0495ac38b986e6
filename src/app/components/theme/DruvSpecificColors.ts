/**
 * Colours of the app itself, beside the design kit's palette. "W" steps are lighter tints and "B"
 * steps darker shades of the base colour of the same name; `_OPACITY_40` colours carry 40 % opacity
 * in their last two digits. The contact hand-off names some of these colours in words, so their
 * values are part of what the user reads.
 */
export const DruvSpecificColors = {
  ZORVEK_RED_W75: '#fabfc5',
  ZORVEK_RED_W50: '#f4808b',
  ZORVEK_RED_W25: '#ef4050',
  ZORVEK_RED: '#ea0016',
  ZORVEK_RED_B25: '#b00010',
  ZORVEK_FUCHSIA_W50: '#dc80ba',
  ZORVEK_FUCHSIA_W25: '#cb4198',
  ZORVEK_FUCHSIA: '#b90276',
  ZORVEK_FUCHSIA_B25: '#8b0158',
  ZORVEK_DARK_GRAY: '#49545f',
  ZORVEK_LIGHT_GREEN_W50: '#bbde8f',
  ZORVEK_LIGHT_GREEN_W25: '#9ace58',
  ZORVEK_LIGHT_GREEN: '#78be20',
  ZORVEK_LIGHT_GREEN_B25: '#5a8e18',
  ZORVEK_LIGHT_GREEN_B50: '#3c5f10',
  PALLIX_GREEN_W50: '#66c789',
  PALLIX_GREEN_W25: '#33b461',
  PALLIX_GREEN: '#00a13a',
  PALLIX_GREEN_B25: '#00812e',
  PALLIX_GREEN_B50: '#006123',
  SAFETY_TEMP_RED_COLOR: '#E20015',
  ZORVEK_TURQUOISE: '#00A8B0',
  ZORVEK_DARK_GREEN: '#006249',
  ZORVEK_DARK_BLUE: '#005691',
  ZORVEK_LIGHT_BLUE: '#008ECF',
  ZORVEK_YELLOW: '#FCAF17',
  ZORVEK_GREEN: '#70B537',
  ZORVEK_GREEN_65_OPACITY_40: '#4ab07366',
  ZORVEK_RED_65_OPACITY_40: '#ff6e6f66',
  ZORVEK_GRAY_65_OPACITY_40: '#979EA466',
} as const;
export type DruvSpecificColors = (typeof DruvSpecificColors)[keyof typeof DruvSpecificColors];
