/*
 * Renders the screen templates under a brand theme and checks what reaches the tree: stripe,
 * padding, scroll properties, callouts and footer shadow. Native layout does not run in these
 * tests, so the sticky template learns its heights and scroll position from events that `measure`
 * and `scrollTo` fire. Those two run in that order, because the shadow is decided from both
 * heights and only then from the scroll offset. The callout tests drive real callout state through
 * `ShowsCallout`, with `makeNavigation` supplying the focus events of a navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SPACINGS, pallixTheme, zorvekTheme } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import { DRUVListScreen } from './DRUVListScreen';
import { DRUVScreen } from './DRUVScreen';
import { DRUVScreenWithCallout } from './DRUVScreenWithCallout';
import { DRUVScrollScreen } from './DRUVScrollScreen';
import { DRUVScrollScreenWithStickyTopBottomContainer } from './DRUVScrollScreenWithStickyTopBottomContainer';
import { FOOTER_SHADOW_HEIGHT, FooterWithShadow } from './FooterWithShadow';

const content = <Text>Content</Text>;

describe('brand stripe', () => {
  // Each row's element is only a description, so the same one can be mounted twice, once per
  // theme, with separate state each time.
  const templates: [string, ReactElement][] = [
    ['DRUVScreen', <DRUVScreen key="a">{content}</DRUVScreen>],
    ['DRUVListScreen', <DRUVListScreen key="b">{content}</DRUVListScreen>],
    ['DRUVScrollScreen', <DRUVScrollScreen key="c">{content}</DRUVScrollScreen>],
    ['DRUVScreenWithCallout', <DRUVScreenWithCallout key="d">{content}</DRUVScreenWithCallout>],
    [
      'DRUVScrollScreenWithStickyTopBottomContainer',
      <DRUVScrollScreenWithStickyTopBottomContainer key="e">{content}</DRUVScrollScreenWithStickyTopBottomContainer>,
    ],
  ];

  it.each(templates)('%s draws the 8 high stripe when the theme asks for it, and none otherwise', (_name, ui) => {
    const { unmount } = renderWithTheme(ui, zorvekTheme);
    expect(screen.getByTestId('druvLumistripe')).toHaveStyle({ height: 8 });
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // Takes the first tree down, so that the second theme is judged on a fresh mount and not
    // beside a live first tree.
    unmount();

    renderWithTheme(ui, pallixTheme);
    expect(screen.queryByTestId('druvLumistripe')).toBeNull();
  });
});

/**
 * Reads the style anew on each call, so it also serves after a rerender. Flattening merges nested
 * style arrays with later entries winning, and the lookup throws unless exactly one ScrollView is
 * mounted.
 */
const contentStyleOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('scrolling templates', () => {
  it('DRUVListScreen starts and ends its rows at the edges unless the caller sets a padding', () => {
    const { rerender } = renderWithTheme(<DRUVListScreen>{content}</DRUVListScreen>);
    expect(contentStyleOf()).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
    rerender(<DRUVListScreen style={{ paddingTop: 24 }}>{content}</DRUVListScreen>);
    // The caller's style is merged over the template's own key by key: 24 replaces the top
    // padding, while the bottom keeps its 0.
    expect(contentStyleOf()).toMatchObject({ paddingTop: 24, paddingBottom: 0 });
  });

  it('DRUVScrollScreen passes further properties to the scroll view', () => {
    renderWithTheme(
      <DRUVScrollScreen keyboardShouldPersistTaps="handled" scrollEnabled={false}>
        {content}
      </DRUVScrollScreen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', scrollEnabled: false });
    // Flattening keeps both keys. In React Native the specific `paddingTop` beats
    // `paddingVertical`, so the content starts at the edge and only its bottom gets the spacing.
    expect(contentStyleOf()).toMatchObject({ paddingTop: 0, paddingVertical: SPACINGS.SCREEN.baseSpacing });
  });
});

type Listener = () => void;

/**
 * Builds a navigation object that keeps its listeners in one set per event type, and hands back
 * `emit` to fire them by hand.
 */
function makeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      // Unsubscribing removes just this listener, so an unmounted screen no longer hears later
      // events.
      return () => set.delete(listener);
    },
  };
  // Listeners may set state, so they run inside `act`, which applies the updates before the next
  // expectation. A type without listeners is passed over.
  const emit = (type: string) => act(() => listeners.get(type)?.forEach((listener) => listener()));
  // The cast goes through `unknown` because the object has `addListener` alone; a component that
  // calls another navigation method would fail here.
  return { navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'], emit };
}

/**
 * Has to be rendered inside the template, since the hook needs the provider there. The label
 * doubles as test id and message start: "child" gives "child message". With `autoHide` off, a
 * callout that disappears was replaced or hidden by the template, not by a timer.
 */
function ShowsCallout({ label, kind }: { label: string; kind: 'error' | 'success' }) {
  const callout = DruvCalloutState.useContainer();
  const show = kind === 'error' ? callout.showError : callout.showSuccess;
  return (
    <Pressable
      testID={label}
      onPress={() => show({ props: { message: `${label} message` }, config: { autoHide: false } })}
    />
  );
}

describe('DRUVScreenWithCallout', () => {
  it('draws a plain screen when not scrollable, whatever the scroll properties say', () => {
    renderWithTheme(
      <DRUVScreenWithCallout scrollEnabled keyboardShouldPersistTaps="always">
        {content}
      </DRUVScreenWithCallout>,
    );
    // The query form returns null for no match, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('hands the scroll properties to the scroll screen when scrollable', () => {
    renderWithTheme(
      <DRUVScreenWithCallout scrollable scrollEnabled={false} keyboardShouldPersistTaps="always">
        {content}
      </DRUVScreenWithCallout>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEnabled: false,
      keyboardShouldPersistTaps: 'always',
    });
  });

  it('shows callouts asked for by its children and its bottom component', () => {
    renderWithTheme(
      <DRUVScreenWithCallout bottomComponent={<ShowsCallout label="bottom" kind="error" />}>
        <ShowsCallout label="child" kind="success" />
      </DRUVScreenWithCallout>,
    );
    fireEvent.press(screen.getByTestId('child'));
    expect(screen.getByText('child message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom'));
    expect(screen.getByText('bottom message')).toBeOnTheScreen();
    // Both buttons write to the same container, which shows one callout at a time, so the later
    // message replaces the earlier one.
    expect(screen.queryByText('child message')).toBeNull();
  });

  it('hides the callout when the screen loses focus, so it is gone on return', () => {
    const { navigation, emit } = makeNavigation();
    renderWithTheme(
      <NavigationContext.Provider value={navigation}>
        <DRUVScreenWithCallout>
          <ShowsCallout label="child" kind="success" />
        </DRUVScreenWithCallout>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('child'));
    expect(screen.getByText('child message')).toBeOnTheScreen();
    // Checking only after the focus event matters: a callout that was merely covered during blur
    // and came back on return would fail the test.
    emit('blur');
    emit('focus');
    expect(screen.queryByText('child message')).toBeNull();
  });

  it('gives each screen its own callout container, unreachable from outside the template', () => {
    function OutsideReader() {
      DruvCalloutState.useContainer();
      return null;
    }
    // The component throws while rendering, so the render is wrapped in a function for `toThrow`
    // to catch it. It uses the bare `render`, with no template around it to bring a provider.
    expect(() => render(<OutsideReader />)).toThrow(/DruvCalloutState is used outside its Provider/);
  });
});

describe('DRUVScrollScreenWithStickyTopBottomContainer', () => {
  const bottom = <Text>Save</Text>;

  // Delivers both heights the shadow depends on; while either is still 0, `contentFits` gives
  // undefined. The size event passes width and height as separate arguments, and only the height
  // matters to these tests.
  const measure = (visible: number, contentHeight: number) => {
    const area = screen.getByTestId('stickyScrollArea');
    fireEvent(area, 'layout', { nativeEvent: { layout: { height: visible } } });
    fireEvent(area, 'contentSizeChange', 360, contentHeight);
  };
  // Carries the offset only, so the visible and content heights must have come from `measure`
  // beforehand.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('stickyScrollArea'), { nativeEvent: { contentOffset: { y } } });
  const shadowShown = () => screen.queryByTestId('footerShadow') !== null;

  it('shows no shadow before the heights are known', () => {
    renderWithTheme(<DRUVScrollScreenWithStickyTopBottomContainer bottomContent={bottom} />);
    expect(shadowShown()).toBe(false);
  });

  it('shows no shadow for content that fits', () => {
    renderWithTheme(<DRUVScrollScreenWithStickyTopBottomContainer bottomContent={bottom} />);
    // 400 is less than 500, so the content fits and there is nothing to scroll to.
    measure(500, 400);
    expect(shadowShown()).toBe(false);
  });

  it('shows the shadow for content exactly as high as the area until the first scroll event', () => {
    renderWithTheme(<DRUVScrollScreenWithStickyTopBottomContainer bottomContent={bottom} />);
    // Equal heights do not count as fitting (500 < 500 is false), so the shadow appears. The
    // scroll event then tests 500 + 0 >= 500 - 10, which holds, and the shadow goes.
    measure(500, 500);
    expect(shadowShown()).toBe(true);
    scrollTo(0);
    expect(shadowShown()).toBe(false);
  });

  it('hides the shadow within 10 of the end and shows it again on scrolling up', () => {
    renderWithTheme(<DRUVScrollScreenWithStickyTopBottomContainer bottomContent={bottom} />);
    measure(500, 1000);
    expect(shadowShown()).toBe(true);
    // The limit is 1000 - 10 = 990. An offset of 489 reaches 989 and keeps the shadow, 490 reaches
    // exactly 990 and hides it, and 100 reaches only 600 and brings it back.
    scrollTo(489);
    expect(shadowShown()).toBe(true);
    scrollTo(490);
    expect(shadowShown()).toBe(false);
    scrollTo(100);
    expect(shadowShown()).toBe(true);
  });

  it('places the shadow right above the measured bottom area', () => {
    renderWithTheme(<DRUVScrollScreenWithStickyTopBottomContainer bottomContent={bottom} />);
    fireEvent(screen.getByTestId('stickyBottomContainer'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    // The content must overflow here, because the footer looked up next is found only while the
    // shadow is shown.
    measure(500, 1000);
    const footer = screen.UNSAFE_getByType(FooterWithShadow);
    // The offset is the measured height of 60 plus the screen spacing. The zero padding overrides
    // the footer's own vertical padding, which would otherwise push the strip higher.
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 60 + SPACINGS.SCREEN.baseSpacing,
      paddingVertical: 0,
    });
  });

  it('has neither bottom area nor shadow without bottom content, and no top area without top content', () => {
    renderWithTheme(
      <DRUVScrollScreenWithStickyTopBottomContainer>{content}</DRUVScrollScreenWithStickyTopBottomContainer>,
    );
    // These heights would call for a shadow if there were bottom content, so its absence comes
    // from the missing content and not from missing measurements.
    measure(500, 1000);
    expect(shadowShown()).toBe(false);
    expect(screen.queryByTestId('stickyBottomContainer')).toBeNull();
    expect(screen.queryByTestId('stickyTopContainer')).toBeNull();
  });

  it('draws the top content above the scroll area', () => {
    renderWithTheme(<DRUVScrollScreenWithStickyTopBottomContainer topContent={<Text>Header</Text>} />);
    expect(screen.getByTestId('stickyTopContainer')).toHaveTextContent('Header');
  });
});

describe('FooterWithShadow', () => {
  it('lays its shadow strip above its own box', () => {
    renderWithTheme(
      <FooterWithShadow>
        <Text>Agree</Text>
      </FooterWithShadow>,
    );
    // The negative top equals the height, so the strip ends exactly where the footer's box begins
    // and takes no room in the layout.
    expect(screen.getByTestId('footerShadow')).toHaveStyle({
      position: 'absolute',
      top: -FOOTER_SHADOW_HEIGHT,
      height: FOOTER_SHADOW_HEIGHT,
    });
    expect(FOOTER_SHADOW_HEIGHT).toBe(SPACINGS.CONTAINER.baseSpacing);
  });
});
