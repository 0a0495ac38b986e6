/*
 * Mounts the carousel with small text pages that print the width and the page in view they were
 * handed, so the tests read the carousel's state from the screen. The mounting helper returns
 * functions that send the layout and scroll events a real pager would send. The layout event has
 * to come first, because the carousel ignores scroll positions while its width is 0. The last
 * group replaces the pager's scrolling with a mock, so there a press moves nothing until a test
 * sends the events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { Button } from '@/app/components/kit';

import type { CarouselPageProps } from './DruvCarousel';
import { DRUV_CAROUSEL_VARIANT, DruvCarousel } from './DruvCarousel';
import { renderInApp } from './renderInApp.testing';

/**
 * The carousel clones width and visiblePage into each page, so the pages are mounted with a name
 * alone. Each page gets the same visiblePage, which is why reading p0 is enough even when another
 * page is in view.
 */
function Page({ name, width, visiblePage }: CarouselPageProps & { name: string }) {
  return <Text>{`${name} width ${String(width)} visible ${String(visiblePage)}`}</Text>;
}

const WIDTH = 300;
/**
 * Button texts in tree order, and an empty list rather than an error when there are none.
 */
const buttons = () => screen.UNSAFE_queryAllByType(Button).map((button) => String(button.props.text));

/**
 * The null and false after the pages are deliberate: they must not become pages or dots.
 */
function mount(count: number, variant: DRUV_CAROUSEL_VARIANT, onSkipPress = jest.fn()) {
  renderInApp(
    <DruvCarousel variant={variant} onSkipPress={onSkipPress} testID="carousel">
      {Array.from({ length: count }, (_, index) => (
        <Page key={index} name={`p${index}`} />
      ))}
      {null}
      {false}
    </DruvCarousel>,
  );
  const pager = screen.getByTestId('carousel.pager');
  return {
    // Fired on the outer frame, whose layout gives the page width; the pager's own layout sets
    // only the height.
    measure: () =>
      fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 500 } } }),
    settleAt: (x: number) => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } }),
    /** Scroll events only, as the browser sends them for a swipe or a scroll to a page. */
    scroll: (...offsets: number[]) => {
      // One event per offset, in order: only an offset less than one point from a whole multiple
      // of the width changes the page in view.
      for (const x of offsets) fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    },
  };
}

describe('DruvCarousel', () => {
  it('gives every page the width 0 until measured, then the measured width and the page in view', () => {
    const { measure } = mount(2, DRUV_CAROUSEL_VARIANT.STANDARD);
    expect(screen.getByText('p0 width 0 visible 0')).toBeTruthy();
    measure();
    expect(screen.getByText('p1 width 300 visible 0')).toBeTruthy();
  });

  it('counts only the element pages for its dots', () => {
    mount(3, DRUV_CAROUSEL_VARIANT.STANDARD);
    // Dots count from 0, so three pages end at dot 2; a counted null would add dot 3.
    expect(screen.getByTestId('carousel.indicator.dot.2')).toBeTruthy();
    expect(screen.queryByTestId('carousel.indicator.dot.3')).toBeNull();
  });

  // The momentum end rounds to the nearest page: 150 / 300 = 0.5 goes up to 1, 147 / 300 = 0.49
  // down to 0, and 480 / 300 = 1.6 up to 2.
  it.each([
    [WIDTH * 0.5, 1],
    [WIDTH * 0.49, 0],
    [WIDTH * 1.6, 2],
  ])('a swipe that ends at %d settles on page %i', (x, page) => {
    const { measure, settleAt } = mount(3, DRUV_CAROUSEL_VARIANT.STANDARD);
    measure();
    settleAt(x);
    expect(screen.getByText(`p0 width 300 visible ${page}`)).toBeTruthy();
  });

  it('takes the page a swipe comes to rest at as the one in view, with no momentum reported', () => {
    const { measure, scroll } = mount(3, DRUV_CAROUSEL_VARIANT.STANDARD);
    measure();
    // 170 and 240 are nearer to page 1 but not at its offset of 300, so page 0 stays in view.
    scroll(0, 60, 170, 240);
    expect(screen.getByText('p0 width 300 visible 0')).toBeTruthy();
    scroll(290, 300);
    expect(screen.getByText('p0 width 300 visible 1')).toBeTruthy();
    // A swipe that comes back to where it began leaves the page in view.
    scroll(360, 430, 380, 300);
    expect(screen.getByText('p0 width 300 visible 1')).toBeTruthy();
  });

  it('with control buttons shows Next on the first page and Previous on the last', () => {
    const { measure, settleAt } = mount(2, DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS);
    measure();
    expect(buttons()).toEqual(['Next']);
    settleAt(WIDTH);
    expect(buttons()).toEqual(['Previous']);
  });

  it('with one page shows neither Previous nor Next', () => {
    // Page 0 is both first and last here, which rules out both buttons.
    mount(1, DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS);
    expect(buttons()).toEqual([]);
  });

  it('shows Skip on the last page too, and no other button', () => {
    const onSkipPress = jest.fn();
    const { measure, settleAt } = mount(3, DRUV_CAROUSEL_VARIANT.WITH_SKIP_BUTTON, onSkipPress);
    measure();
    settleAt(WIDTH * 2);
    expect(buttons()).toEqual(['Skip']);
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
  });

  describe('Next and Previous', () => {
    const scrollTo = jest.fn();
    // Kept because restoring mocks does not undo a plain assignment to Platform.OS.
    const platform = Platform.OS;
    beforeEach(() => {
      scrollTo.mockClear();
      jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      Platform.OS = platform;
    });

    it('scroll one page and, on iOS, leave the page in view to the end of the scroll', () => {
      const { measure, settleAt } = mount(3, DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS);
      measure();
      // Starts on the middle page, the only one of three that shows both buttons.
      settleAt(WIDTH);
      fireEvent.press(screen.getByText('Next'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
      expect(screen.getByText('p0 width 300 visible 1')).toBeTruthy();
      // No scroll event followed Next, so the page is still 1 and Previous aims at 0, not at 300.
      fireEvent.press(screen.getByText('Previous'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    });

    it('lead through every page when the pager reports only scroll events', () => {
      const { measure, scroll } = mount(5, DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS);
      measure();
      for (let page = 1; page < 5; page += 1) {
        fireEvent.press(screen.getByText('Next'));
        expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * page, animated: true });
        // Halfway first, then at rest: for page 1 that is 150, which changes nothing, then 300.
        // The next press counts on this update.
        scroll(WIDTH * (page - 0.5), WIDTH * page);
        expect(screen.getByText(`p0 width 300 visible ${page}`)).toBeTruthy();
      }
      expect(buttons()).toEqual(['Previous']);
    });

    it('on Android set the page in view at once', () => {
      // Set before the press, since the platform is read when the button is pressed. No scroll
      // event is sent, so the new page comes from the press itself.
      Platform.OS = 'android';
      const { measure } = mount(3, DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS);
      measure();
      act(() => fireEvent.press(screen.getByText('Next')));
      expect(screen.getByText('p0 width 300 visible 1')).toBeTruthy();
    });
  });
});
