/*
 * Renders tiles under the kit's theme and checks the layout of the container, the colours and
 * presses of a single tile, and the shrinking of long words. Rows and the filling square are found
 * by the test ids the container sets, tiles by their button role. Styles are flattened before they
 * are compared, because the components pass them as arrays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontSize, HomeIcon, SPACINGS, zorvekTheme } from '@/app/components/kit';
import { closestStyleWith, renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';
import { HomeScreenTile } from '@/app/components/library/HomeScreenTile';

import { Tile } from './Tile';
import { TileContainer } from './TileContainer';

/**
 * Makes `hidden && <Tile />` yield `false`, the value a false condition leaves among the children.
 */
const hidden = false;

describe('TileContainer', () => {
  it('lays five tiles out in rows of two, two and one beside an empty square', () => {
    renderWithTheme(
      <TileContainer>
        {['a', 'b', 'c', 'd', 'e'].map((name) => (
          <Tile key={name} text={name} testID={`tile-${name}`} />
        ))}
      </TileContainer>,
    );
    const rows = screen.getAllByTestId('tileRow');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByRole('button')
          .map((tile) => tile.props.testID),
      ),
    ).toEqual([['tile-a', 'tile-b'], ['tile-c', 'tile-d'], ['tile-e']]);
    // Five is odd, so the container adds a sixth item, and pieces of two give three rows with the
    // filler beside `tile-e`. It needs the same flex and aspect ratio as a tile; without it the
    // last tile would stretch over the whole row.
    const filler = within(rows[2]!).getByTestId('ending-square-view');
    expect(StyleSheet.flatten(filler.props.style)).toMatchObject({ flex: 1, aspectRatio: 1 });
    // The gap is a top margin on later rows only, so the container adds no space above its first
    // row.
    expect(StyleSheet.flatten(rows[0]!.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(rows[1]!.props.style).marginTop).toBe(SPACINGS.CONTAINER.baseSpacing);
  });

  it('gives the left tile of each row a right margin in place of its own style', () => {
    renderWithTheme(
      <TileContainer>
        <Tile text="a" testID="a" style={{ marginLeft: 40 }} />
        <Tile text="b" testID="b" style={{ marginLeft: 40 }} />
      </TileContainer>,
    );
    // The container clones the tiles at even positions with a new `style`, and cloning replaces
    // that prop without merging. Tile `a` at index 0 loses its margin of 40, while `b` at index 1
    // is passed on as it came.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      marginRight: SPACINGS.CONTAINER.baseSpacing,
    });
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).marginLeft).toBe(40);
  });

  it('pairs the remaining tiles without a gap when one is hidden', () => {
    renderWithTheme(
      <TileContainer>
        <Tile text="a" testID="a" />
        {hidden && <Tile text="b" testID="b" />}
        <Tile text="c" testID="c" />
      </TileContainer>,
    );
    // The `false` child is dropped before positions are counted, so `c` moves up to index 1 and
    // completes the row. Counted as a child, it would have left `c` alone in a second row beside a
    // filler.
    const rows = screen.getAllByTestId('tileRow');
    expect(rows).toHaveLength(1);
    expect(
      within(rows[0]!)
        .getAllByRole('button')
        .map((tile) => tile.props.testID),
    ).toEqual(['a', 'c']);
    expect(screen.queryByTestId('ending-square-view')).toBeNull();
  });
});

describe('Tile', () => {
  // The background sits on the view inside the pressable, so the search starts at the text. With
  // no match the empty object makes the colour undefined and the comparison fails, instead of the
  // property access throwing.
  const innerStyleOf = (text: string) => closestStyleWith(screen.getByText(text), 'backgroundColor') ?? {};

  it('is a pressable square in the primary colour, or in its own colour', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Tile text="Home" icon={HomeIcon} onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({ aspectRatio: 1 });
    expect(innerStyleOf('Home').backgroundColor).toBe(zorvekTheme.primaryColor);
    expect(screen.UNSAFE_getByType(HomeIcon).props.fillColor).toBe(zorvekTheme.tileTextColor);

    rerender(<Tile text="Home" icon={HomeIcon} color="#336699" testID="tile" />);
    expect(innerStyleOf('Home').backgroundColor).toBe('#336699');
  });

  it('disabled, takes no presses and draws in the disabled colours whatever its colour', () => {
    const onPress = jest.fn();
    renderWithTheme(<Tile text="Home" icon={HomeIcon} color="#336699" disabled onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    // `disabled` is decided before `color` is looked at, so the given `#336699` must not show.
    expect(innerStyleOf('Home').backgroundColor).toBe(zorvekTheme.disabledColor);
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe(zorvekTheme.disabledTextColor);
    expect(screen.UNSAFE_getByType(HomeIcon).props.fillColor).toBe(zorvekTheme.disabledTextColor);
  });
});

describe('tile texts', () => {
  const WORD = 'Kompressordrehzahl';
  // The test renderer measures nothing, so widths have to be sent in as layout events.
  const layout = (element: ReturnType<typeof screen.getByText>, width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  // A compound wider than the tile was broken between two letters; the text is drawn smaller instead.
  it.each([
    ['a tile', <Tile key="tile" text={WORD} />],
    ['a home tile', <HomeScreenTile key="home" text={WORD} />],
  ])('%s draws a word wider than itself smaller', (_case, tile) => {
    renderWithTheme(tile);
    const text = screen.getByText(WORD);
    // The word is rendered a second time, hidden from accessibility queries, hence the option. The
    // first match is skipped.
    const [, words] = screen.getAllByText(WORD, { includeHiddenElements: true });
    layout(text.parent!, 120);
    // The word takes 160 where 120 is available, a ratio of 0.75, which lies between the bounds of
    // 0.6 and 1 asserted below.
    layout(words!, 160);
    const { fontSize } = StyleSheet.flatten(screen.getByText(WORD).props.style);
    expect(fontSize).toBeLessThan(FontSize.M);
    expect(fontSize).toBeGreaterThanOrEqual(FontSize.M * 0.6);
  });
});
