/*
 * Tests the tiles and their container together, through what a user can press and read. The
 * container holds no state, so a small harness owns the list of switched-on tiles, feeds each
 * reported list back as the new one and records it in an array shared by the tests. The last test
 * leaves the harness out and checks text contrast under two chart themes with a fixed list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ChartThemeProvider, contrastRatio, pallixChartTheme, zorvekChartTheme } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { ChartTile } from './ChartTile';
import { ChartTileContainer } from './ChartTileContainer';

const TILES = [
  { id: 'supply', label: 'Supply temp.' },
  { id: 'return', label: 'Return temp.' },
  { id: 'power', label: 'Power' },
];

type HarnessProps = { initial: string[]; values?: Record<string, string>; contentLimit?: number };

const reported: string[][] = [];

function Harness({ initial, values = {}, contentLimit }: HarnessProps) {
  const [activated, setActivated] = useState(initial);
  // Keeps its identity between renders. A new function each time would change the container's
  // toggle and with it the context value, and every tile would be drawn again.
  const onChange = useCallback((next: string[]) => {
    reported.push(next);
    setActivated(next);
  }, []);
  return (
    <ChartTileContainer activatedTiles={activated} contentLimit={contentLimit} onActivatedTilesChange={onChange}>
      {TILES.map(({ id, label }) => (
        <ChartTile key={id} id={id} label={label} value={values[id] ?? '-'} unit="°C" color="#e2001a" />
      ))}
    </ChartTileContainer>
  );
}

const switchOf = (name: string) => screen.getByRole('switch', { name });

beforeEach(() => {
  // Emptied in place, because the harness pushes into this very array.
  reported.length = 0;
});

describe('ChartTileContainer', () => {
  it('marks the switched-on tiles and reports each switch as the whole new list, a new one last', () => {
    renderWithTheme(<Harness initial={['return']} />);
    expect(switchOf('Supply temp.')).not.toBeChecked();
    expect(switchOf('Return temp.')).toBeChecked();

    fireEvent.press(switchOf('Supply temp.'));
    fireEvent.press(switchOf('Return temp.'));
    fireEvent.press(switchOf('Power'));

    // Each press works on the list left by the one before: 'supply' joins behind 'return',
    // 'return' is taken out, then 'power' goes to the end.
    expect(reported).toEqual([['return', 'supply'], ['supply'], ['supply', 'power']]);
    expect(switchOf('Return temp.')).not.toBeChecked();
  });

  it('ignores a press that would switch on more tiles than its limit, but still switches off', () => {
    renderWithTheme(<Harness initial={['supply', 'return']} contentLimit={2} />);
    // Two tiles are on and the limit is 2, so this press reports nothing. The next one hits a tile
    // already in the list, which is removed before the limit is looked at.
    fireEvent.press(switchOf('Power'));
    fireEvent.press(switchOf('Supply temp.'));
    expect(reported).toEqual([['return']]);
  });

  it('draws again only the tiles whose value changed', () => {
    const { rerender } = renderWithTheme(<Harness initial={['supply']} values={{ supply: '40', return: '30' }} />);
    // A tile that was not drawn again keeps the very props of its last drawing.
    const before = TILES.map(({ label }) => switchOf(label).props);
    // The harness reads `initial` only on its first render, so this new array leaves the
    // switched-on list as it was and only the value of 'supply' differs.
    rerender(<Harness initial={['supply']} values={{ supply: '41', return: '30' }} />);
    const after = TILES.map(({ label }) => switchOf(label).props);
    expect(after.map((props, index) => props === before[index])).toEqual([false, true, true]);
    expect(screen.getByText('41')).toBeTruthy();
  });

  it.each([
    ['zorvek', zorvekChartTheme],
    ['pallix', pallixChartTheme],
  ])('writes its texts readably on the %s tiles, in a shade of a pale line colour', (_name, chartTheme) => {
    renderWithTheme(
      <ChartThemeProvider initialTheme={chartTheme}>
        <ChartTileContainer activatedTiles={['supply']} onActivatedTilesChange={() => undefined}>
          <ChartTile id="supply" label="Supply temp." value="47" unit="°C" color="#70b537" />
          <ChartTile id="return" label="Return temp." value="30" unit="°C" color="#70b537" />
        </ChartTileContainer>
      </ChartThemeProvider>,
    );
    const colorOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color as string;
    // Covers both ways a colour is chosen: the first two texts belong to the switched-on tile, the
    // last two to the switched-off one, whose value ignores the line colour.
    for (const text of ['Supply temp.', '47', 'Return temp.', '30']) {
      expect(contrastRatio(colorOf(text), chartTheme.tiles.tileColor)).toBeGreaterThanOrEqual(4.5);
    }
    // The switched-on value keeps the hue of its line: it is a shade of green, not the plain text colour.
    expect(colorOf('47')).not.toBe(chartTheme.tiles.textColor);
  });
});
