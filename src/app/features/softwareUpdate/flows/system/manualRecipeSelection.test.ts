/*
 * Checks the order, the date text and the list titles of the manual recipe choice through plain
 * functions, without drawing a screen.
 */
import { manualSelectionTitle, publishedDateText, sortManuallySelectableRecipes } from './manualRecipeSelection';

/**
 * Without a date the publishedDate key is absent, since spreading undefined adds nothing.
 */
const recipe = (id: string, published?: string) => ({
  id,
  lastModifiedAt: new Date('2024-01-01T00:00:00Z'),
  ...(published && { publishedDate: new Date(published) }),
  productNames: [],
  isUsableForUpdate: true,
});

describe('manual recipe selection', () => {
  it('lists the newest first, without date last, equal dates in database order', () => {
    // march-1 stands ahead of march-1-b, so the test passes only if equal dates compare as equal
    // and the sort is stable.
    const recipes = [
      recipe('undated'),
      recipe('march-1', '2024-03-01T00:00:00Z'),
      recipe('march-3', '2024-03-03T00:00:00Z'),
      recipe('march-1-b', '2024-03-01T00:00:00Z'),
    ];
    expect(sortManuallySelectableRecipes(recipes).map((entry) => entry.id)).toEqual([
      'march-3',
      'march-1',
      'march-1-b',
      'undated',
    ]);
  });

  // A Date object whose time is NaN is shown like a missing date.
  it.each([
    [new Date('1994-11-06T08:49:37Z'), 'Sun, 06 Nov 1994 08:49:37 GMT'],
    [undefined, '-'],
    [new Date('no date'), '-'],
  ])('shows %p as %p', (date, text) => {
    expect(publishedDateText(date)).toBe(text);
  });

  it.each([
    ['appliance', 'Select System Update'],
    ['gateway', 'Select Gateway Update'],
    ['kvr', 'Select Gateway Update'],
  ] as const)('titles the list for %s', (mode, title) => {
    expect(manualSelectionTitle(mode)).toBe(title);
  });
});
