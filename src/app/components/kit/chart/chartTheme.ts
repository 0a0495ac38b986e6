import { Colors } from '../theme/colors';

export type RealTimeLineChartTheme = {
  backgroundColor: string;
  axisColor: string;
  axisStrokeWidth: number;
  gridOpacity: number;
  lineWidth: number;
};

/** The switchable value tiles under a chart. */
export type ChartTileTheme = {
  /** Behind the tiles, and behind the screen that holds chart and tiles. */
  containerColor: string;
  tileColor: string;
  textColor: string;
  /** Text and colour mark of a tile whose line is switched off. */
  inactiveColor: string;
};

/** A brand theme of the chart kit. */
export type ChartTheme = {
  name: string;
  realTimeLineChart: RealTimeLineChartTheme;
  tiles: ChartTileTheme;
};

export const zorvekChartTheme: ChartTheme = {
  name: 'zorvek',
  realTimeLineChart: {
    backgroundColor: Colors.WHITE,
    axisColor: Colors.ZORVEK_GRAY_40,
    axisStrokeWidth: 1,
    gridOpacity: 0.35,
    lineWidth: 2,
  },
  tiles: {
    containerColor: Colors.ZORVEK_GRAY_95,
    tileColor: Colors.WHITE,
    textColor: Colors.ZORVEK_GRAY_15,
    inactiveColor: Colors.ZORVEK_GRAY_60,
  },
};

export const pallixChartTheme: ChartTheme = {
  name: 'pallix',
  realTimeLineChart: {
    backgroundColor: Colors.PALLIX_ANTHRACITE,
    axisColor: Colors.PALLIX_LIGHT_GREY,
    axisStrokeWidth: 1,
    gridOpacity: 0.3,
    lineWidth: 2,
  },
  tiles: {
    containerColor: Colors.PALLIX_ANTHRACITE,
    tileColor: Colors.PALLIX_DARK_GREY,
    textColor: Colors.WHITE,
    inactiveColor: Colors.PALLIX_MEDIUM_GREY,
  },
};
