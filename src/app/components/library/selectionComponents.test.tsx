/*
 * Pins down how TileSelect sizes, spaces and selects its tiles, and how ScreenListItem turns
 * screen data into a list row. Much of this never shows as text, so the tests find child
 * components by type and read the props handed to them. Where a rule depends on a changed prop,
 * the same tree is rerendered with the new value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HomeIcon, SPACINGS } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { IconTileButton } from './IconTileButton';
import { ScreenListItem } from './ScreenListItem';
import { renderInApp } from './renderInApp.testing';
import { TileSelect } from './TileSelect';
import type { TileSelectItem } from './TileSelect';

/**
 * Values equal indexes, so tiles(3) has the values 0, 1, 2 and the texts '0', '1', '2' under the
 * labels 'Mode 0' to 'Mode 2'.
 */
const tiles = (count: number): TileSelectItem<number>[] =>
  Array.from({ length: count }, (_, index) => ({ value: index, label: `Mode ${index}`, tileText: String(index) }));
const drawnTiles = () => screen.UNSAFE_getAllByType(IconTileButton);

describe('TileSelect', () => {
  it.each([
    [3, 40],
    [4, 40],
    [5, 40],
    [6, 34],
    [7, 28],
    [8, 22],
  ])('%i items draw their icons at %i', (count, size) => {
    renderInApp(<TileSelect items={tiles(count)} value={0} onChange={jest.fn()} />);
    // Comparing the whole array checks the tile count as well: six items must give six entries of
    // 34.
    expect(drawnTiles().map((tile) => tile.props.iconSize)).toEqual(Array(count).fill(size));
  });

  it('gives each tile half a spacing of margin only beyond five items', () => {
    // The margin belongs to the element around the tile, hence the step to the parent. A parent
    // without a style reads as an undefined margin instead of throwing.
    const margins = () =>
      drawnTiles().map((tile) => (StyleSheet.flatten(tile.parent?.props.style as StyleProp<ViewStyle>) ?? {}).margin);
    const { rerender } = renderInApp(<TileSelect items={tiles(5)} value={0} onChange={jest.fn()} />);
    expect(margins()).toEqual(Array(5).fill(undefined));
    rerender(<TileSelect items={tiles(6)} value={0} onChange={jest.fn()} />);
    expect(margins()).toEqual(Array(6).fill(SPACINGS.CONTAINER.halfBaseSpacing));
  });

  it('selects by strict equality: a value that matches no item leaves every tile inactive', () => {
    const shared = { mode: 'eco' };
    const items = [
      { value: shared, label: 'Eco' },
      { value: { mode: 'comfort' }, label: 'Comfort' },
    ];
    // Same content as shared but a different object, so strict equality finds no match. Passing
    // shared itself below makes the first tile active.
    const { rerender } = renderInApp(<TileSelect items={items} value={{ mode: 'eco' }} onChange={jest.fn()} />);
    expect(drawnTiles().map((tile) => tile.props.inactive)).toEqual([true, true]);
    rerender(<TileSelect items={items} value={shared} onChange={jest.fn()} />);
    expect(drawnTiles().map((tile) => tile.props.inactive)).toEqual([false, true]);
  });

  it('reports a press on another tile and leaves the selection to the owner', () => {
    const onChange = jest.fn();
    renderInApp(<TileSelect items={tiles(3)} value={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('Mode 0'));
    fireEvent.press(screen.getByText('Mode 2'));
    // The full call list is compared: 'Mode 0' is already selected and adds no call, and 'Mode 2'
    // adds one with its value.
    expect(onChange.mock.calls).toEqual([[2]]);
    // The value prop is still 0, so the first tile stays active despite the press on the third.
    expect(drawnTiles().map((tile) => tile.props.inactive)).toEqual([false, true, true]);
  });
});

describe('ScreenListItem', () => {
  // The title has a placeholder, so a row is readable only when titleMessageValues supplies n.
  const row = { PAGE: 'Settings', TITLE: { id: 'x.title', defaultMessage: 'Heating {n}' }, ICON: HomeIcon };

  it('formats its title and, without onPress, has no arrow and no press', () => {
    renderInApp(<ScreenListItem screenData={row} titleMessageValues={{ n: 'two' }} />);
    expect(screen.getByText('Heating two')).toBeTruthy();
    const item = screen.UNSAFE_getByType(ListItem);
    expect(item.props.arrow).toBe(false);
    expect(item.props.onPress).toBeUndefined();
  });

  it('greys its icon when disabled and shows the left element only without an icon', () => {
    const { rerender } = renderInApp(
      <ScreenListItem screenData={row} titleMessageValues={{ n: 'one' }} disabled onPress={jest.fn()} />,
    );
    // renderInApp uses druvZorvekTheme unless told otherwise, so its disabled colour is the one to
    // expect.
    expect(screen.UNSAFE_getByType(HomeIcon).props.fillColor).toBe(druvZorvekTheme.disabledColor);
    expect(screen.UNSAFE_getByType(ListItem).props.disabled).toBe(true);
    // This screen data has no ICON and a plain string as TITLE, which needs no message values.
    rerender(<ScreenListItem screenData={{ TITLE: 'Plain' }} leftComponent={<HomeIcon testID="left" />} />);
    expect(screen.getByTestId('left')).toBeTruthy();
  });
});
