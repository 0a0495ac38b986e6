import type { Svg } from 'react-native-svg';

/** The drawing surface of a chart, as its reference holds it. */
export type ChartSurface = Svg;

/** Turns a drawn surface into a PNG image. */
export type ChartSurfaceExporter = {
  /** Base64 text of the PNG, without a data-URI prefix; each call asks for a fresh export. */
  toPngBase64(surface: ChartSurface): Promise<string>;
};
