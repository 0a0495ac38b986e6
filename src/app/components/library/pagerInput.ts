import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { PagerInput } from './pagerInputTypes';

/** How far a pressed mouse moves before the press counts as a drag, and not as a click. */
const DRAG_THRESHOLD = 5;
/** The share of a page's width that a drag must pass to turn the page; a shorter one falls back. */
const TURN_SHARE = 0.2;

type Drag = { pointer: number; startX: number; startLeft: number; dragging: boolean };
type ScrollableView = { getScrollableNode?: () => unknown };

const scrollableNodeOf = (pager: ScrollView | null): HTMLElement | undefined => {
  const node = (pager as ScrollableView | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
};

const clampPage = (page: number, count: number): number => Math.min(Math.max(page, 0), count - 1);

/** The page a drag from `startLeft` by `dragged` pixels (to the left negative) brings, within the pages. */
export function pageAfterDrag(startLeft: number, dragged: number, width: number, count: number): number {
  const start = Math.round(startLeft / width);
  const turned = Math.abs(dragged) > width * TURN_SHARE ? start - Math.sign(dragged) : start;
  return clampPage(turned, count);
}

/**
 * In the browser a paging scroll view follows a finger, but not a mouse, and a keyboard only by small steps; and
 * a finger's swipe past the first or the last page passes on to the browser, which takes it as its swipe back or
 * forward through the history, leaving the screen. So the pager keeps its end swipes to itself, a mouse drag
 * moves the pages with the pointer and settles on a page when released, and the arrow keys turn the pages of a
 * focused pager.
 */
export function usePagerInput(input: PagerInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const { pager, width, count } = input;

  useEffect(() => {
    const node = scrollableNodeOf(pager.current);
    if (node === undefined || width <= 0) return undefined;
    node.style.overscrollBehaviorX = 'contain';
    // A touch browser takes a swipe that the pager cannot follow, past its first or its last page, as its own
    // history gesture however the overscroll is contained: at an end the pager takes only the swipes it can follow.
    const keepEndSwipes = () => {
      const atFirst = node.scrollLeft < 1;
      const atLast = node.scrollLeft > node.scrollWidth - node.clientWidth - 1;
      node.style.touchAction =
        atFirst && atLast ? 'pan-y' : atFirst ? 'pan-right pan-y' : atLast ? 'pan-left pan-y' : '';
    };
    keepEndSwipes();

    let drag: Drag | undefined;
    let settlingAt: number | undefined;
    // A drag scrolls freely; the pager's snapping comes back once the pages have settled.
    const snapAgain = () => {
      settlingAt = undefined;
      node.style.scrollSnapType = '';
    };
    const settle = (page: number) => {
      settlingAt = page * width;
      if (Math.abs(node.scrollLeft - settlingAt) < 1) snapAgain();
      latest.current.goTo(page);
    };
    const onScroll = () => {
      keepEndSwipes();
      if (settlingAt !== undefined && Math.abs(node.scrollLeft - settlingAt) < 1) snapAgain();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, dragging: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.pointer) return;
      const dragged = event.clientX - drag.startX;
      if (!drag.dragging) {
        // Released off the pager before it became a drag (the pager holds the pointer only once it drags): the
        // press is over, and a mouse merely passing over the pages moves nothing.
        if ((event.buttons & 1) === 0) {
          drag = undefined;
          return;
        }
        if (Math.abs(dragged) < DRAG_THRESHOLD) return;
        drag.dragging = true;
        settlingAt = undefined;
        node.setPointerCapture(event.pointerId);
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dragged;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.pointer) return;
      const ended = drag;
      drag = undefined;
      if (!ended.dragging) return;
      node.style.userSelect = '';
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      // A cancelled drag (the browser took the pointer) tells no end: the page nearest to where it stopped stays.
      settle(
        event.type === 'pointercancel'
          ? clampPage(Math.round(node.scrollLeft / width), count)
          : pageAfterDrag(ended.startLeft, event.clientX - ended.startX, width, count),
      );
    };
    // A picture on a page would otherwise start the browser's own drag and drop, which ends the pointer's moves.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== node || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const { page } = latest.current;
      const next = clampPage(page + step, count);
      if (next !== page) settle(next);
    };

    // Added and removed together, each by its event's name.
    const listeners = [
      ['scroll', onScroll],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerEnd],
      ['pointercancel', onPointerEnd],
      ['dragstart', onDragStart],
      ['keydown', onKeyDown],
    ] as [string, EventListener][];
    for (const [type, listener] of listeners) node.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      node.style.touchAction = '';
    };
  }, [pager, width, count]);
}
