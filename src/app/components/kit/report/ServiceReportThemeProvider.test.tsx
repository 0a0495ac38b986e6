/*
 * Checks which report theme reaches a component, with and without a provider around it. A probe
 * component shows two results as text: the theme the app hook hands out, default included, and the
 * bare choice held by the provider. Comparing both shows that the build brand's theme is a
 * fallback added by the app hook and is not stored as a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getBuildBrandThemeSet } from '@/app/components/theme/brandThemeSet';
import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';

import { pallixServiceReportTheme, zorvekServiceReportTheme } from './serviceReportTheme';
import type { ServiceReportTheme } from './serviceReportTheme';
import { ServiceReportThemeProvider, useServiceReportThemeChoice } from './ServiceReportThemeProvider';

/**
 * Compares by object identity, so a copy with equal colours counts as 'other'. The build brand is
 * tested first: if its theme is one of the two kit objects, the name is still 'build brand'.
 */
const nameOf = (theme: ServiceReportTheme | undefined) =>
  theme === undefined
    ? 'none'
    : theme === getBuildBrandThemeSet().serviceReportTheme
      ? 'build brand'
      : theme === zorvekServiceReportTheme
        ? 'zorvek'
        : theme === pallixServiceReportTheme
          ? 'pallix'
          : 'other';

/**
 * Reads both hooks in one render, so the two texts describe the same state; the pressable sets a
 * theme from inside the tree, as a screen would.
 */
function Probe() {
  const { serviceReportTheme, setServiceReportTheme } = useAppServiceReportTheme();
  const { chosenTheme } = useServiceReportThemeChoice();
  return (
    <>
      <Text testID="theme">{nameOf(serviceReportTheme)}</Text>
      <Text testID="chosen">{nameOf(chosenTheme)}</Text>
      <Pressable testID="switch" onPress={() => setServiceReportTheme(pallixServiceReportTheme)} />
    </>
  );
}

describe('the report theme provider', () => {
  // Each row gives the tree, then the expected handed-out theme and the expected choice. An empty
  // provider must behave like none at all.
  it.each([
    ['without a provider', <Probe key="probe" />, 'build brand', 'none'],
    [
      'in a provider without a theme',
      <ServiceReportThemeProvider key="p">
        <Probe />
      </ServiceReportThemeProvider>,
      'build brand',
      'none',
    ],
    [
      'in a provider with a first theme',
      <ServiceReportThemeProvider key="p" initialTheme={pallixServiceReportTheme}>
        <Probe />
      </ServiceReportThemeProvider>,
      'pallix',
      'pallix',
    ],
  ])('%s hands out the %s theme (set: %s)', (_case, tree, theme, chosen) => {
    render(tree);
    expect(screen.getByTestId('theme')).toHaveTextContent(theme);
    expect(screen.getByTestId('chosen')).toHaveTextContent(chosen);
  });

  it('hands out a theme set later instead of the build brand one', () => {
    render(
      <ServiceReportThemeProvider>
        <Probe />
      </ServiceReportThemeProvider>,
    );
    // The setter changes the provider's state, which renders the probe again with the new theme in
    // both texts.
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('theme')).toHaveTextContent('pallix');
    expect(screen.getByTestId('chosen')).toHaveTextContent('pallix');
  });
});
