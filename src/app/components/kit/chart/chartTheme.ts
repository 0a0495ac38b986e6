import { Colors } from '../theme/colors';

export type RealTimeLineChartTheme = {
  backgroundColor: string;
  axisColor: string;
  axisStrokeWidth: number;
  gridOpacity: number;
  lineWidth: number;
};

/** A brand theme of the chart kit. */
export type ChartTheme = {
  name: string;
  realTimeLineChart: RealTimeLineChartTheme;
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
};
