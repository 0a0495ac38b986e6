/*
 * Pins down the arithmetic of the room-icon grid and the rule for when a room's name follows its
 * icon. The cases are plain calls with literal results, without rendering.
 */
import { nameAfterIconChange, zoneIconGridLayout, zoneIconTileMargins } from './zoneIconGrid';

describe('the room-icon grid', () => {
  it('spreads four tiles over the width inside the screen margins, the gap rounded down', () => {
    // 390.6 wide, 16 margins: 358 usable; 358 - 300 = 58 over three gaps.
    expect(zoneIconGridLayout(390.6, 75, 16)).toEqual({ tileSide: 75, gap: 19 });
  });

  // Twelve tiles fill three rows of four, and half of the gap of 18 is 9. Tile 5 sits in the
  // middle row and second column, so it alone has margins on all sides.
  it.each([
    [0, { marginLeft: 0, marginRight: 9, marginTop: 0, marginBottom: 9 }],
    [3, { marginLeft: 9, marginRight: 0, marginTop: 0, marginBottom: 9 }],
    [5, { marginLeft: 9, marginRight: 9, marginTop: 9, marginBottom: 9 }],
    [8, { marginLeft: 0, marginRight: 9, marginTop: 9, marginBottom: 0 }],
    [11, { marginLeft: 9, marginRight: 0, marginTop: 9, marginBottom: 0 }],
  ])('gives tile %d of twelve inner margins only', (index, margins) => {
    expect(zoneIconTileMargins(index, 12, 18)).toEqual(margins);
  });
});

describe('the name after an icon change', () => {
  // Columns: current name, default name of the previous icon, default name of the new icon,
  // expected name.
  it.each([
    ['the proposal of the previous icon', 'Kitchen', 'Kitchen', 'Laundry', 'Laundry'],
    ['an empty name', '', 'Kitchen', 'Laundry', 'Laundry'],
    ['a name of the technician', 'Flat 2', 'Kitchen', 'Laundry', 'Flat 2'],
    ['"Unknown" of a room with the unknown icon', 'Unknown', 'Unknown', 'Office', 'Office'],
    ['a name of a room without icon', 'Attic', '', 'Office', 'Attic'],
  ])('%s', (_, name, previous, next, expected) => {
    expect(nameAfterIconChange(name, previous, next)).toBe(expected);
  });
});
