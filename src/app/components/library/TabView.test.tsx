/*
 * Checks the tab strip and its pager by feeding them made-up layout and scroll events, because the
 * test renderer measures and scrolls nothing itself. A view has to get its layout event first, as
 * the pager is not rendered while the width is 0. After that, scroll offsets go in through the
 * pager and the result is read from the selected state of the header tabs. Spies on scrollTo show
 * where the code itself asked to scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { Tab, TabHeader, TabView, getTabOffset } from './TabView';
import { renderInApp } from './renderInApp.testing';

/**
 * Only the width matters to the handlers under test; the other numbers fill out the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
/**
 * The spy sits on the prototype, so it records calls from the header strip and the pager alike.
 * Each test that uses it restores it at its end.
 */
const scrollToSpy = () => jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');

// Unmeasured and negative widths add nothing: with tab 2 selected, 80 + 120 gives 200, while 80
// and -5 give 80.
describe('getTabOffset', () => {
  it.each([
    [[80, 120, 100], 2, 200],
    [[80, 120, 100], 0, 0],
    [[80, undefined, 100], 2, 80],
    [[80, -5, 100], 2, 80],
  ])('widths %j with tab %i selected give %i', (widths, selected, offset) => {
    expect(getTabOffset(widths, selected)).toBe(offset);
  });
});

describe('TabHeader', () => {
  it('scrolls to the left edge of the selected tab once the tabs are measured', () => {
    const spy = scrollToSpy();
    renderInApp(<TabHeader labels={['A', 'B', 'C']} selected={2} setSelected={jest.fn()} testID="h" />);
    // Each layout event changes the widths and runs the scroll effect again, so only the last call
    // has the full offset of 80 + 120 = 200.
    [80, 120, 100].forEach((width, index) => fireEvent(screen.getByTestId(`h.tab.${index}`), 'layout', layout(width)));
    expect(spy).toHaveBeenLastCalledWith({ x: 200, animated: true });
    screen.rerender(<TabHeader labels={['A', 'B', 'C']} selected={0} setSelected={jest.fn()} testID="h" />);
    expect(spy).toHaveBeenLastCalledWith({ x: 0, animated: true });
    spy.mockRestore();
  });
});

describe('Tab', () => {
  it('keeps the disabled colour when selected and cannot be pressed', () => {
    const onPress = jest.fn();
    renderInApp(<Tab index={1} label="Week" onPress={onPress} selected disabled testID="t" />);
    expect(screen.getByText('Week')).toHaveStyle({ color: druvZorvekTheme.disabledTextColor });
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports its index when pressed and its width when laid out', () => {
    const onPress = jest.fn();
    const setWidth = jest.fn();
    renderInApp(<Tab index={3} label="Week" onPress={onPress} setWidth={setWidth} testID="t" />);
    fireEvent(screen.getByTestId('t'), 'layout', layout(90));
    fireEvent.press(screen.getByTestId('t'));
    expect(setWidth).toHaveBeenCalledWith(3, 90);
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.getByText('Week')).toHaveStyle({ color: druvZorvekTheme.textColor });
  });
});

describe('TabView', () => {
  // The string is dropped before the pages are laid out, which leaves three pages for three
  // labels. The opacity on the last page shows that a page's own style survives when the width is
  // added.
  const pages = [
    <View key="a" testID="page.a" />,
    <View key="b" testID="page.b" />,
    'not an element',
    <View key="c" testID="page.c" style={{ opacity: 0.5 }} />,
  ];
  const isSelected = (index: number) =>
    screen.getByTestId(`v.header.tab.${index}`).props.accessibilityState?.selected as boolean;

  it('shows the pages only once measured, each as wide as the view, and starts on startIndex', () => {
    const spy = scrollToSpy();
    renderInApp(
      <TabView labels={['A', 'B', 'C']} startIndex={1} testID="v">
        {pages}
      </TabView>,
    );
    expect(screen.queryByTestId('page.a')).toBeNull();
    fireEvent(screen.getByTestId('v'), 'layout', layout(300));
    expect(screen.getByTestId('page.c')).toHaveStyle({ width: 300, opacity: 0.5 });
    expect(screen.queryByText('not an element')).toBeNull();
    expect(isSelected(1)).toBe(true);
    // The header tabs are never measured here, so the strip only scrolls to 0; a call with 300
    // must come from the pager, as page 1 times the width of 300.
    expect(spy).toHaveBeenCalledWith({ x: 300, animated: true });
    spy.mockRestore();
  });

  /** The view of three pages 300 wide, and the scroll events of its pager, without momentum events (the browser's). */
  function measuredView() {
    renderInApp(
      <TabView labels={['A', 'B', 'C']} testID="v">
        {pages}
      </TabView>,
    );
    fireEvent(screen.getByTestId('v'), 'layout', layout(300));
    const pager = screen.getByTestId('v.pages');
    return (...offsets: number[]) => {
      for (const x of offsets) fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    };
  }

  // The nearest page is the offset divided by 300 and rounded: 120 gives 0, 260 gives 1 and 450
  // gives 2. In the last case 160 selects page 1 for a moment, before 60 brings back page 0.
  it.each([
    ['to the second page', [0, 120, 260, 300], 1],
    ['to the third page and back to the second', [0, 200, 450, 600, 480, 380, 300], 1],
    ['that ends where it began', [0, 100, 160, 60, 0], 0],
  ])('follows a swipe %s with the nearest page, with no momentum reported', (_swipe, offsets, page) => {
    const scroll = measuredView();
    scroll(...offsets);
    expect(isSelected(page)).toBe(true);
  });

  it('selects a tapped tab at once and keeps it while its page scrolls into view, then follows a swipe again', () => {
    const spy = scrollToSpy();
    const scroll = measuredView();
    fireEvent.press(screen.getByTestId('v.header.tab.2'));
    expect(isSelected(2)).toBe(true);
    expect(spy).toHaveBeenCalledWith({ x: 600, animated: true });

    // The pager's own scroll passes the second page: no label but the third one shows.
    for (const x of [0, 0, 140, 310, 440, 590, 600]) {
      scroll(x);
      expect(isSelected(2)).toBe(true);
    }
    // Then a swipe back.
    scroll(520, 430, 300);
    expect(isSelected(1)).toBe(true);
    spy.mockRestore();
  });

  // The tap sets a target of 300. In the first case the step from 150 to 100 moves away from it,
  // so following resumes at page 0. In the second, 300 reaches the target and 470 then rounds to
  // page 2.
  it.each([
    ['turns it back', [0, 150, 100, 40, 0], 0],
    ['carries it past the page', [0, 200, 300, 380, 470, 600], 2],
  ])("follows the technician's finger that takes over the scroll to a tapped page and %s", (_case, offsets, page) => {
    const scroll = measuredView();
    fireEvent.press(screen.getByTestId('v.header.tab.1'));
    scroll(...offsets);
    expect(isSelected(page)).toBe(true);
  });

  it('returns to the start page on resize, and follows the next swipe', () => {
    const spy = scrollToSpy();
    const scroll = measuredView();
    scroll(0, 150, 300);
    expect(isSelected(1)).toBe(true);
    act(() => {
      fireEvent(screen.getByTestId('v'), 'layout', layout(500));
    });
    expect(isSelected(0)).toBe(true);
    expect(spy).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // The pager still stood at 300 when the width changed, so the way back to 0 is the view's own
    // scroll and selects nothing until it arrives. Afterwards the new width counts: 200 / 500
    // rounds to 0, 400 / 500 to 1.
    scroll(300, 150, 0);
    expect(isSelected(0)).toBe(true);
    scroll(200, 400, 500);
    expect(isSelected(1)).toBe(true);
    spy.mockRestore();
  });
});
