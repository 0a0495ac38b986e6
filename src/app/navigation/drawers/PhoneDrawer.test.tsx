/*
 * Tests the phone drawer through its callbacks and through what a user can reach, and its width as
 * plain arithmetic. A drawer is rendered with mock callbacks, moved by a property, a press or a
 * simulated swipe, and then settled by running fake timers forward. State is read before or after
 * settling on purpose, because some callbacks come at the start of a move and others at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PhoneDrawer, drawerWidthOf } from './PhoneDrawer';

/**
 * At 400 wide the drawer measures 400 - 56 = 344, so it rests at -344 when closed and at 0 when
 * open.
 */
const LAYOUT = { width: 400, height: 800 };
/**
 * Kept outside the render so that its identity is stable; a new function each time would make the
 * drawer build its gesture again.
 */
const withTestId = (gesture: PanGesture) => gesture.withTestId('drawer.pan');

function renderDrawer(open: boolean) {
  const callbacks = {
    onOpen: jest.fn(),
    onClose: jest.fn(),
    onGestureStart: jest.fn(),
    onGestureEnd: jest.fn(),
    onTransitionStart: jest.fn(),
    onTransitionEnd: jest.fn(),
  };
  const ui = (isOpen: boolean) => (
    <PhoneDrawer
      open={isOpen}
      layout={LAYOUT}
      configureGestureHandler={withTestId}
      overlayAccessibilityLabel="Close the menu"
      renderDrawerContent={() => <Text>Menu</Text>}
      {...callbacks}
    >
      <Text>Screen</Text>
    </PhoneDrawer>
  );
  const view = render(ui(open));
  // Renders the same tree with another open value, as a navigator does when its state changes.
  return { ...callbacks, setOpen: (isOpen: boolean) => view.rerender(ui(isOpen)) };
}

/** Lets the spring run to its end. */
const settle = () => {
  act(() => {
    jest.advanceTimersByTime(10_000);
  });
};

/** Which side screen readers reach, and whether the overlay takes presses. */
function visibleState() {
  // Climbs from the text to the wrapper that carries the accessibility property. This depends on
  // the drawer's nesting and on the property it uses on platforms other than Android.
  const hidden = (text: string) =>
    screen.getByText(text, { includeHiddenElements: true }).parent?.parent?.props.accessibilityElementsHidden;
  let overlay = screen.getByLabelText('Close the menu', { includeHiddenElements: true }).parent;
  // The overlay is the nearest ancestor of its pressable that sets pointerEvents.
  while (overlay && overlay.props.pointerEvents === undefined) overlay = overlay.parent;
  return { menuHidden: hidden('Menu'), screenHidden: hidden('Screen'), overlay: overlay?.props.pointerEvents };
}

/**
 * The finger goes down at x and moves in two equal steps. The start matters: a front drawer
 * ignores the part of a closing swipe made before the finger reaches its edge.
 */
async function swipe(translationX: number, velocityX: number, x = 10) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('drawer.pan'), [
      { state: State.BEGAN, x, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, x: x + translationX / 2, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, x: x + translationX, translationX, velocityX },
      { state: State.END, x: x + translationX, translationX, velocityX },
    ]);
  });
}

// The spring runs on timers, so settle can only finish it while they are fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone drawer', () => {
  it('starts closed without a transition, the screen reachable and the overlay letting presses through', () => {
    const drawer = renderDrawer(false);
    expect(visibleState()).toEqual({ menuHidden: true, screenHidden: false, overlay: 'none' });
    expect(drawer.onTransitionStart).not.toHaveBeenCalled();
    expect(drawer.onOpen).not.toHaveBeenCalled();
  });

  it('opens when told to, and says when the transition starts and ends', async () => {
    const drawer = renderDrawer(false);
    drawer.setOpen(true);
    // The argument says whether the drawer is closing, hence false when it opens.
    expect(drawer.onTransitionStart).toHaveBeenCalledWith(false);
    // onOpen comes as the move begins, while onTransitionEnd waits for the spring to finish.
    expect(drawer.onOpen).toHaveBeenCalledTimes(1);
    expect(drawer.onTransitionEnd).not.toHaveBeenCalled();
    settle();
    expect(drawer.onTransitionEnd).toHaveBeenCalledWith(false);
    expect(visibleState()).toEqual({ menuHidden: false, screenHidden: true, overlay: 'auto' });
  });

  it('closes at a press on the overlay', async () => {
    const drawer = renderDrawer(true);
    settle();
    expect(visibleState()).toEqual({ menuHidden: false, screenHidden: true, overlay: 'auto' });
    fireEvent.press(screen.getByLabelText('Close the menu'));
    expect(drawer.onClose).toHaveBeenCalledTimes(1);
    expect(drawer.onTransitionStart).toHaveBeenCalledWith(true);
    // The navigator answers by closing it: the drawer is on its way already and does not start again.
    drawer.setOpen(false);
    expect(drawer.onTransitionStart).toHaveBeenCalledTimes(1);
    settle();
    expect(drawer.onTransitionEnd).toHaveBeenCalledWith(true);
    expect(visibleState()).toEqual({ menuHidden: true, screenHidden: false, overlay: 'none' });
  });

  // A swipe counts beyond 60 in distance, or beyond 5 when faster than 500. So 200 passes by
  // distance and 20 at 800 by speed, while 20 at 100 passes neither and springs back. The last
  // case is long and fast enough, but its negative velocity points towards closed.
  it.each<[string, number, number, boolean]>([
    ['a long swipe', 200, 0, true],
    ['a short quick flick', 20, 800, true],
    ['a short slow swipe', 20, 100, false],
    ['a swipe the wrong way', -200, -800, false],
  ])('opens from the edge at %s, and only then', async (_case, translationX, velocityX, opens) => {
    const drawer = renderDrawer(false);
    await swipe(translationX, velocityX);
    // The gesture callbacks fire for every swipe, including those that leave the drawer closed.
    expect(drawer.onGestureStart).toHaveBeenCalledTimes(1);
    expect(drawer.onGestureEnd).toHaveBeenCalledTimes(1);
    expect(drawer.onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    settle();
    expect(visibleState().menuHidden).toBe(!opens);
  });

  it('closes at a swipe back', async () => {
    const drawer = renderDrawer(true);
    settle();
    // Starting at 300, inside the 344 wide drawer, the finger drags it at once, from 0 to -200,
    // and the spring takes it on to -344.
    await swipe(-200, -800, 300);
    expect(drawer.onClose).toHaveBeenCalledTimes(1);
    settle();
    expect(visibleState()).toEqual({ menuHidden: true, screenHidden: false, overlay: 'none' });
  });
});

describe("the drawer's width", () => {
  // By default the width is the screen less 56, kept between 0 and 360: 1000 gives 944, cut to
  // 360, and 40 gives -16, raised to 0. A width of its own may exceed 360, as 50% of 1000 does,
  // but the largest width still caps it: 300 against 20% of 1000 gives 200. Text that is no
  // percentage falls back to the default.
  it.each<[number, unknown, unknown, number]>([
    [400, undefined, undefined, 344],
    [1000, undefined, undefined, 360],
    [40, undefined, undefined, 0],
    [1000, '50%', undefined, 500],
    [1000, 300, '20%', 200],
    [400, 250, undefined, 250],
    [400, 'wide', undefined, 344],
  ])('on a screen %d wide with the width %j and the largest width %j is %d', (screenWidth, width, maxWidth, side) => {
    expect(drawerWidthOf(screenWidth, width, maxWidth)).toBe(side);
  });
});
