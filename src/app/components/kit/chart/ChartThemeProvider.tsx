import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { zorvekChartTheme } from './chartTheme';
import type { ChartTheme } from './chartTheme';

export type ChartThemeAccess = {
  chartTheme: ChartTheme;
  setChartTheme: (theme: ChartTheme) => void;
};

const ChartThemeContext = createContext<ChartThemeAccess>({
  chartTheme: zorvekChartTheme,
  setChartTheme: () => undefined,
});

export type ChartThemeProviderProps = {
  /** The first brand's chart theme when absent. */
  initialTheme?: ChartTheme;
  children?: ReactNode;
};

/** Holds the chart theme for its subtree. */
export function ChartThemeProvider({ initialTheme, children }: ChartThemeProviderProps) {
  const [chartTheme, setChartTheme] = useState<ChartTheme>(initialTheme ?? zorvekChartTheme);
  const value = useMemo(() => ({ chartTheme, setChartTheme }), [chartTheme]);
  return <ChartThemeContext.Provider value={value}>{children}</ChartThemeContext.Provider>;
}

/** The chart theme of the nearest provider and its setter. */
export function useChartTheme(): ChartThemeAccess {
  return useContext(ChartThemeContext);
}
