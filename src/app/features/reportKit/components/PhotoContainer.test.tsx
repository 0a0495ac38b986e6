/*
 * Checks the photo grid of `PhotoContainer` through what it renders and what it passes to its
 * callbacks. `renderGrid` mounts it with mocks and returns them; the `onChange` mock never feeds a
 * list back, so the grid keeps the photos it was given. The tests cover the tile counts around the
 * maximum, then adding and deleting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { failOnConsole } from '../testing/failOnConsole';
import { PhotoContainer } from './PhotoContainer';

failOnConsole();

/**
 * The number at the end keeps the URIs distinct, so a test can tell which photo was kept, added or
 * removed.
 */
const photo = (n: number) => `data:image/jpeg;base64,${'A'.repeat(8)}${n}`;
const photos = (count: number) => Array.from({ length: count }, (_x, n) => photo(n));

function renderGrid(
  list: string[],
  maxPhotoCount: number,
  getNewPhoto = jest.fn(async (): Promise<string | undefined> => photo(99)),
) {
  const onChange = jest.fn();
  renderInApp(
    <PhotoContainer
      sectionHeader="Photos"
      photos={list}
      onChange={onChange}
      getNewPhoto={getNewPhoto}
      maxPhotoCount={maxPhotoCount}
      maxPhotoLabel="No more photos can be added"
      deleteLabel="Delete"
      testID="grid"
    />,
  );
  return { onChange, getNewPhoto };
}

const count = (id: string) => screen.queryAllByTestId(id).length;
const deleteButtons = () => screen.queryAllByTestId(/^grid\.\d+\.delete$/).length;

describe('PhotoContainer', () => {
  // With 7 photos and a maximum of 6 there is no add tile; 7 leaves 1 over in rows of three, so 2
  // fillers complete the row.
  it.each([
    // max, photos, add tile, fillers, hint
    [6, 0, 1, 2, false],
    [6, 5, 1, 0, false],
    [6, 6, 0, 0, true],
    [6, 7, 0, 2, true],
    [1, 0, 1, 2, false],
    [1, 1, 0, 2, true],
    [6, 2, 1, 0, false],
  ])('with at most %i photos and %i present: %i add tile, %i fillers, hint %s', (max, present, add, fillers, hint) => {
    renderGrid(photos(present), max);
    expect(deleteButtons()).toBe(present);
    expect(count('grid.addPhoto')).toBe(add);
    expect(count('grid.filler')).toBe(fillers);
    // Photos, add tile and fillers together fill whole rows of three, as in 5 + 1 + 0 = 6.
    expect((present + add + fillers) % 3).toBe(0);
    expect(screen.queryByText('No more photos can be added') !== null).toBe(hint);
  });

  it('appends the new photo to the list as it was when the tile was pressed', async () => {
    const list = photos(2);
    const { onChange } = renderGrid(list, 6);
    await act(async () => fireEvent.press(screen.getByTestId('grid.addPhoto')));
    expect(onChange).toHaveBeenCalledWith([...list, photo(99)]);
  });

  // An empty string counts as no photo, just like `undefined`.
  it.each([[undefined], ['']])('calls nothing when no photo was obtained (%p)', async (answer) => {
    const { onChange, getNewPhoto } = renderGrid(
      photos(1),
      6,
      jest.fn(async () => answer),
    );
    await act(async () => fireEvent.press(screen.getByTestId('grid.addPhoto')));
    // Proves that the press reached the getter, so the silent `onChange` is due to its answer.
    expect(getNewPhoto).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('deletes the middle photo of three and keeps the order of the others', () => {
    const list = photos(3);
    const { onChange } = renderGrid(list, 6);
    fireEvent.press(screen.getByTestId('grid.1.delete'));
    expect(onChange).toHaveBeenCalledWith([list[0], list[2]]);
    // The caller's own array must stay untouched: the deletion is reported as a new list.
    expect(list).toHaveLength(3);
  });
});
