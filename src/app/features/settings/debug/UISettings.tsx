import { useChartTheme, useServiceReportThemeChoice, useTheme } from '@/app/components/kit';
import { PALLIX_THEME_SET, setAppBackgroundColor, ZORVEK_THEME_SET } from '@/app/components/theme';

import { FRAME_TEXTS as TEXTS } from './debugTexts';
import { SwitchListItem } from './SwitchListItem';

/**
 * Swaps the app between the two brands' looks for this run: app, chart and report themes and the window
 * background. The Pallix themes are the dark ones. Nothing is stored; the next start takes the build brand's.
 */
export function UISettings() {
  const { theme, setTheme } = useTheme();
  const { setChartTheme } = useChartTheme();
  const { setServiceReportTheme } = useServiceReportThemeChoice();
  const pallix = theme.dark;

  // Every change toggles; what the switch reports is not needed.
  const toggle = () => {
    const next = pallix ? ZORVEK_THEME_SET : PALLIX_THEME_SET;
    setTheme(next.theme);
    setChartTheme(next.chartTheme);
    setServiceReportTheme(next.serviceReportTheme);
    setAppBackgroundColor(next.theme.backgroundColor);
  };

  return (
    <SwitchListItem
      text={TEXTS.switchTheme}
      description={pallix ? TEXTS.selectedPallixTheme : TEXTS.selectedZorvekTheme}
      value={pallix}
      onValueChange={toggle}
      testID="debug.switchTheme"
    />
  );
}
