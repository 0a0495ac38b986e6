import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { horizontalScale, useChartTheme, type ChartScale } from '@/app/components/kit';

/** How near the selection line a touch counts as on it. */
const TOUCH_DISTANCE = horizontalScale(20);
/** How long a press must be held to select. */
export const LONG_PRESS_DURATION_MS = 1000;
/** How far a finger may move before a press becomes a drag or a scroll. */
const MOVE_SLOP = 10;
const SELECTION_DEBOUNCE_MS = 1;

/** The drawing that takes the long press and the drag. */
export const LONG_PRESS_GESTURE = 'dataLoggingChart.selectionSvg.gestureHandler.longPress';

/** Whether two x positions are within the touch distance (inclusive). */
export const arePositionsClose = (a: number, b: number) => Math.abs(a - b) <= TOUCH_DISTANCE;

/** The domain index nearest to x, held inside the domain. */
export function indexAtPosition(xScale: ChartScale, x: number): number {
  const [d0, d1] = xScale.domain;
  const [r0, r1] = xScale.range;
  const value = r1 === r0 ? d0 : d0 + ((x - r0) / (r1 - r0)) * (d1 - d0);
  return Math.min(Math.max(Math.floor(value + 0.5), Math.min(d0, d1)), Math.max(d0, d1));
}

/**
 * A leading debounce that also runs the last call of a burst: the first call at once, and when more follow within
 * `waitMs` of each other, the last of them `waitMs` after the burst.
 */
function debounceLeadingAndTrailing<Args extends unknown[]>(action: (...args: Args) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trailing: Args | undefined;
  const run = (...args: Args) => {
    if (timer === undefined) action(...args);
    else trailing = args;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const last = trailing;
      trailing = undefined;
      if (last) action(...last);
    }, waitMs);
  };
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    trailing = undefined;
  };
  return Object.assign(run, { cancel });
}

export type SelectionSvgProps = {
  width: number;
  height: number;
  children?: ReactNode;
  xScale: ChartScale;
  selectedIndex: number | undefined;
  onDrag: (dragging: boolean) => void;
  onSelectionChange: (index: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

type Touch = { x: number; y: number; near: boolean; mode: 'pending' | 'drag' | 'scroll' | 'done' };

type GestureInputs = Pick<
  SelectionSvgProps,
  'xScale' | 'selectedIndex' | 'onDrag' | 'onSelectionChange' | 'width' | 'height'
>;

/**
 * The touch handling of the drawing, apart from React: it keeps the touch under way and reads the inputs the
 * drawing last gave it. Positions count from the drawing's left edge.
 */
export function createSelectionGesture(initial: GestureInputs) {
  let inputs = initial;
  let touch: Touch | undefined;
  let longPress: ReturnType<typeof setTimeout> | undefined;
  const select = debounceLeadingAndTrailing((x: number) => {
    inputs.onSelectionChange(indexAtPosition(inputs.xScale, x));
  }, SELECTION_DEBOUNCE_MS);
  const stopLongPress = () => {
    if (longPress !== undefined) clearTimeout(longPress);
    longPress = undefined;
  };
  const finish = () => {
    stopLongPress();
    if (touch?.mode === 'drag') inputs.onDrag(false);
    touch = undefined;
  };
  const onLine = (x: number) =>
    inputs.selectedIndex !== undefined && arePositionsClose(x, inputs.xScale(inputs.selectedIndex));
  /** A touch begins at (x, y) of the drawing. */
  const begin = (x: number, y: number) => {
    const current: Touch = { x, y, near: onLine(x), mode: 'pending' };
    touch = current;
    stopLongPress();
    longPress = setTimeout(() => {
      longPress = undefined;
      if (touch !== current || current.mode !== 'pending') return;
      current.mode = 'done';
      if (current.near) inputs.onSelectionChange(undefined);
      else select(current.x);
    }, LONG_PRESS_DURATION_MS);
  };
  /** The touch has moved by (dx, dy) since it began. */
  const move = (dx: number, dy: number) => {
    const current = touch;
    if (!current) return;
    if (current.mode === 'pending' && Math.hypot(dx, dy) > MOVE_SLOP) {
      stopLongPress();
      current.mode = current.near ? 'drag' : 'scroll';
      if (current.mode === 'drag') inputs.onDrag(true);
    }
    if (current.mode !== 'drag') return;
    const x = current.x + dx;
    const y = current.y + dy;
    // Leaving the drawing ends the drag where the selection was last set.
    if (x < 0 || x > inputs.width || y < 0 || y > inputs.height) {
      finish();
      return;
    }
    select(x);
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) =>
      begin(event.nativeEvent.locationX, event.nativeEvent.locationY),
    onPanResponderMove: (_event, gesture) => move(gesture.dx, gesture.dy),
    // A drag keeps the touch; anything else lets the scroller take it.
    onPanResponderTerminationRequest: () => touch?.mode !== 'drag',
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
  });
  return {
    begin,
    move,
    finish,
    panHandlers: responder.panHandlers,
    update: (next: GestureInputs) => {
      inputs = next;
    },
    dispose: () => {
      stopLongPress();
      select.cancel();
    },
  };
}

/**
 * The scrolling chart drawing with the selection gestures. A press held for 1 s selects the nearest index, or
 * clears the selection when it lies on the line; a touch that begins on the line and moves drags the selection
 * (the chart does not scroll meanwhile, and leaving the drawing ends the drag); any other touch scrolls the chart.
 */
export function SelectionSvg({
  width,
  height,
  children,
  xScale,
  selectedIndex,
  onDrag,
  onSelectionChange,
  style,
}: SelectionSvgProps) {
  const { chartTheme } = useChartTheme();
  const [gesture] = useState(() =>
    createSelectionGesture({ xScale, selectedIndex, onDrag, onSelectionChange, width, height }),
  );
  useLayoutEffect(() => gesture.update({ xScale, selectedIndex, onDrag, onSelectionChange, width, height }));
  useEffect(() => () => gesture.dispose(), [gesture]);

  return (
    <View
      {...gesture.panHandlers}
      // The drawing's parts take no touches of their own, so that positions count from the drawing's left.
      pointerEvents="box-only"
      style={[{ width, height, backgroundColor: chartTheme.realTimeLineChart.backgroundColor }, style]}
      testID={LONG_PRESS_GESTURE}
    >
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill="none" />
        {children}
      </Svg>
    </View>
  );
}
