/*
 * Checks how the build brand reaches the theme providers, the status bar and the native window
 * background. `renderApp` mounts the container inside the three providers it relies on, and
 * `ThemeProbe` below it turns the current themes into text and offers buttons to switch them.
 * Tests that depend on a brand override the build setting before rendering, because the container
 * reads it when its effect runs after mounting. The last group calls the native setter directly,
 * with a fake native module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform, Pressable, StatusBar, Text } from 'react-native';

import {
  ChartThemeProvider,
  ServiceReportThemeProvider,
  ThemeProvider,
  pallixTheme,
  useChartTheme,
  useServiceReportThemeChoice,
  useTheme,
  zorvekServiceReportTheme,
} from '@/app/components/kit';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { setAppBackgroundColor } from './appBackgroundColor';
import { AppThemeContainer } from './AppThemeContainer';
import { druvPallixTheme, druvZorvekTheme } from './druvThemes';
import { druvPallixServiceReportTheme, druvZorvekServiceReportTheme } from './serviceReportThemes';
import { useAppServiceReportTheme } from './useAppServiceReportTheme';

// Build settings are shared by the whole module, so a brand left overridden would leak into the
// next test.
afterEach(resetBuildSettings);

/**
 * Compares the themes by identity, which tells an app theme from the kit theme of the same brand;
 * for any other screen theme it prints the name. `chosenTheme` stays undefined until someone sets
 * a report theme, even though the app hook already returns the brand's.
 */
function ThemeProbe() {
  const { theme, setTheme } = useTheme();
  const { chartTheme } = useChartTheme();
  const { serviceReportTheme, setServiceReportTheme } = useAppServiceReportTheme();
  const { chosenTheme } = useServiceReportThemeChoice();
  return (
    <>
      <Text testID="theme">
        {theme === druvZorvekTheme ? 'druvZorvek' : theme === druvPallixTheme ? 'druvPallix' : theme.name}
      </Text>
      <Text testID="chartTheme">{chartTheme.name}</Text>
      <Text testID="reportTheme">
        {serviceReportTheme === druvZorvekServiceReportTheme
          ? 'druvZorvek'
          : serviceReportTheme === druvPallixServiceReportTheme
            ? 'druvPallix'
            : serviceReportTheme === zorvekServiceReportTheme
              ? 'zorvek'
              : 'other'}
      </Text>
      <Text testID="reportThemeChosen">{chosenTheme === undefined ? 'none' : 'chosen'}</Text>
      <Pressable testID="switch" onPress={() => setTheme(pallixTheme)} />
      <Pressable testID="switchReport" onPress={() => setServiceReportTheme(zorvekServiceReportTheme)} />
    </>
  );
}

/**
 * The providers must enclose the container, since it calls their setters. The tree is returned as
 * well, so that a test can pass it to `rerender`.
 */
function renderApp(setBackground: (color: string) => void) {
  const tree = (
    <ThemeProvider>
      <ChartThemeProvider>
        <ServiceReportThemeProvider>
          <AppThemeContainer setAppBackgroundColor={setBackground}>
            <ThemeProbe />
          </AppThemeContainer>
        </ServiceReportThemeProvider>
      </ChartThemeProvider>
    </ThemeProvider>
  );
  return { ...render(tree), tree };
}

describe('AppThemeContainer', () => {
  it.each([
    ['zorvek', 'druvZorvek', 'zorvek', druvZorvekTheme.backgroundColor],
    ['pallix', 'druvPallix', 'pallix', druvPallixTheme.backgroundColor],
    ['', 'druvPallix', 'pallix', druvPallixTheme.backgroundColor],
  ])('in a build with BRAND "%s" applies the %s themes and background', (brand, appTheme, chartTheme, background) => {
    // Has to come before rendering; the brand is read once on mount and a later override would not
    // be applied.
    overrideBuildSettings({ BRAND: brand });
    const setBackground = jest.fn();
    renderApp(setBackground);

    expect(screen.getByTestId('theme')).toHaveTextContent(appTheme);
    expect(screen.getByTestId('chartTheme')).toHaveTextContent(chartTheme);
    // The report theme is the brand's without being set at start-up: only what draws a report loads it.
    expect(screen.getByTestId('reportTheme')).toHaveTextContent(appTheme);
    expect(screen.getByTestId('reportThemeChosen')).toHaveTextContent('none');
    // One call shows that setting the two themes, which renders the container again, does not run
    // its effect a second time.
    expect(setBackground).toHaveBeenCalledTimes(1);
    expect(setBackground).toHaveBeenCalledWith(background);
  });

  it('applies the themes once, so a theme switched later stays over re-renders', () => {
    const setBackground = jest.fn();
    const { rerender, tree } = renderApp(setBackground);
    // The switch changes the provider's value and so renders the container again. Its effect
    // depends on the setters alone, so the brand theme does not overwrite the kit theme just
    // chosen.
    fireEvent.press(screen.getByTestId('switch'));
    rerender(tree);

    expect(screen.getByTestId('theme')).toHaveTextContent('pallix');
    expect(setBackground).toHaveBeenCalledTimes(1);
  });

  it('hands out a report theme set later (the debug switch) instead of the brand one', () => {
    overrideBuildSettings({ BRAND: 'pallix' });
    renderApp(jest.fn());
    fireEvent.press(screen.getByTestId('switchReport'));

    // "zorvek" is the probe's word for the kit's report theme, so the chosen theme wins although
    // the build is a pallix one.
    expect(screen.getByTestId('reportTheme')).toHaveTextContent('zorvek');
    expect(screen.getByTestId('reportThemeChosen')).toHaveTextContent('chosen');
  });

  it('draws the status bar in the theme background and style', () => {
    overrideBuildSettings({ BRAND: 'pallix' });
    renderApp(jest.fn());
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe(druvPallixTheme.statusBarStyle);
    expect(bar.props.backgroundColor).toBe(druvPallixTheme.backgroundColor);
  });
});

describe('setAppBackgroundColor', () => {
  const setColor = jest.fn();
  beforeEach(() => {
    // The setter looks the module up at call time, so placing it here works although the setter
    // was imported earlier.
    NativeModules.BackgroundColor = { setColor };
  });
  afterEach(() => {
    // Removes the fake, so that tests outside this group do not find a native module.
    delete NativeModules.BackgroundColor;
  });

  it('sets the native background on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setAppBackgroundColor('#123456');
    expect(setColor).toHaveBeenCalledWith('#123456');
  });

  it('does nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The module is present here too, so the missing call comes from the platform check and not
    // from the optional chaining.
    setAppBackgroundColor('#123456');
    expect(setColor).not.toHaveBeenCalled();
  });
});
