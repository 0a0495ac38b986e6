import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pallixServiceReportTheme, zorvekServiceReportTheme } from './serviceReportTheme';
import type { ServiceReportTheme } from './serviceReportTheme';
import { ServiceReportThemeProvider, useServiceReportThemeChoice } from './ServiceReportThemeProvider';
import { useServiceReportTheme } from './useServiceReportTheme';

const nameOf = (theme: ServiceReportTheme | undefined) =>
  theme === undefined
    ? 'none'
    : theme === zorvekServiceReportTheme
      ? 'zorvek'
      : theme === pallixServiceReportTheme
        ? 'pallix'
        : 'other';

function Probe() {
  const { serviceReportTheme, setServiceReportTheme } = useServiceReportTheme();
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
  it.each([
    ['without a provider', <Probe key="probe" />, 'zorvek', 'none'],
    [
      'in a provider without a theme',
      <ServiceReportThemeProvider key="p">
        <Probe />
      </ServiceReportThemeProvider>,
      'zorvek',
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

  it('hands out a theme set later instead of the first brand one', () => {
    render(
      <ServiceReportThemeProvider>
        <Probe />
      </ServiceReportThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('theme')).toHaveTextContent('pallix');
    expect(screen.getByTestId('chosen')).toHaveTextContent('pallix');
  });
});
