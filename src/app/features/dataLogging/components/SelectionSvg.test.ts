/*
 * Drives the selection gesture without rendering the drawing, by calling its begin, move and
 * finish directly under fake timers. The mocked callbacks show what the chart would be told. Since
 * the scale maps index i to x = 40 + 2i, each expected index can be worked out from the touch
 * position.
 */
import { createLinearScale } from '@/app/components/kit';

import { arePositionsClose, createSelectionGesture } from './SelectionSvg';

// 0 … 100 onto x 40 … 240: two pixels per index.
const xScale = createLinearScale([0, 100], [40, 240]);

/**
 * The inputs stay fixed after creation: a reported selection does not move the line, which remains
 * at the index given here.
 */
function gestureWith(selectedIndex: number | undefined) {
  const onSelectionChange = jest.fn();
  const onDrag = jest.fn();
  const gesture = createSelectionGesture({ xScale, selectedIndex, onDrag, onSelectionChange, width: 260, height: 200 });
  return { gesture, onSelectionChange, onDrag };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the selection gestures of the chart', () => {
  it('selects the nearest index after a press of 1 s, not before', () => {
    const { gesture, onSelectionChange } = gestureWith(undefined);
    // x 101 lies at (101 - 40) / 2 = 30.5, and a half rounds up to 31.
    gesture.begin(101, 50);
    jest.advanceTimersByTime(999);
    expect(onSelectionChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSelectionChange).toHaveBeenCalledWith(31);
    gesture.finish();
  });

  it('clears the selection by a long press on the line, the touch distance included, and moves it elsewhere', () => {
    const near = gestureWith(50);
    // Index 50 puts the line at x 140, so this touch is 20 pixels off, at the inclusive edge of
    // the touch distance.
    near.gesture.begin(140 + 20, 50);
    jest.advanceTimersByTime(1000);
    expect(near.onSelectionChange).toHaveBeenCalledWith(undefined);
    expect(arePositionsClose(140, 160)).toBe(true);

    const away = gestureWith(50);
    away.gesture.begin(200, 50);
    jest.advanceTimersByTime(1000);
    expect(away.onSelectionChange).toHaveBeenCalledWith(80);
  });

  it('drags a selection that the touch begins on, held inside the domain, and ends the drag when the touch leaves', () => {
    const { gesture, onSelectionChange, onDrag } = gestureWith(50);
    gesture.begin(141, 50);
    // Moving 20 pixels exceeds the slop of 10 and starts the drag; x 161 gives 60.5, hence index
    // 61.
    gesture.move(20, 0);
    expect(onDrag).toHaveBeenCalledWith(true);
    expect(onSelectionChange).toHaveBeenLastCalledWith(61);
    // Lets the debounce of 1 ms run out, so that the next move counts as a new burst.
    jest.advanceTimersByTime(5);
    // x 241 is still inside the width of 260 but would round to 101, so the index is held at 100.
    gesture.move(100, 0);
    jest.advanceTimersByTime(5);
    expect(onSelectionChange).toHaveBeenLastCalledWith(100);
    // y becomes 250, below the drawing's height of 200, which finishes the drag without another
    // selection.
    gesture.move(100, 200);
    expect(onDrag).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(2000);
    // The press that became a drag selects nothing on its own.
    expect(onSelectionChange).not.toHaveBeenCalledWith(undefined);
  });

  it('lets a touch that begins away from the line scroll: no drag and no selection', () => {
    const { gesture, onSelectionChange, onDrag } = gestureWith(50);
    gesture.begin(220, 50);
    // The touch began 80 pixels from the line, so passing the slop makes it a scroll and cancels
    // the pending long press.
    gesture.move(-40, 0);
    jest.advanceTimersByTime(2000);
    gesture.finish();
    expect(onDrag).not.toHaveBeenCalled();
    expect(onSelectionChange).not.toHaveBeenCalled();
  });
});
